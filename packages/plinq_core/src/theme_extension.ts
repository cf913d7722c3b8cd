/**
 * A typed add-on of the theme that views look up by its class. Each extension interpolates
 * for the theme animation and compares by value.
 */
export abstract class ThemeExtension<T> {
  abstract lerp(other: ThemeExtension<unknown> | null | undefined, t: number): T;
  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;
}
