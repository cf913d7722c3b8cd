/*
 * Pairs the light and dark asset path as value objects, so a theme change can interpolate between
 * them and compare them by content.
 */
import { ThemeExtension, hashString, hashValues } from 'plinq_core';

/** Asset paths that depend on the appearance (installed in the themes). */
export class ThemeIcons extends ThemeExtension<ThemeIcons> {
  constructor(readonly emptyBox: string) {
    super();
  }

  override lerp(other: ThemeExtension<unknown> | null | undefined, t: number): ThemeIcons {
    if (!(other instanceof ThemeIcons)) return this;
    // A path has no halfway value, so it switches whole at the midpoint: t 0.49 keeps this
    // instance, t 0.5 gives the other's path.
    return t < 0.5 ? this : new ThemeIcons(other.emptyBox);
  }

  override equals(other: unknown): boolean {
    return other === this || (other instanceof ThemeIcons && other.constructor === this.constructor && other.emptyBox === this.emptyBox);
  }

  override get hashCode(): number {
    return hashValues([hashString('ThemeIcons'), hashString(this.emptyBox)]);
  }
}

export const lightThemeIcons = new ThemeIcons('assets/icons/empty-box-light.svg');
export const darkThemeIcons = new ThemeIcons('assets/icons/empty-box-dark.svg');
