/*
 * Carries the start and end animation paths of one appearance as a single value, with a light and
 * a dark instance built once at load.
 */
import { ThemeExtension, hashString, hashValues } from 'plinq_core';

/** Paths of the start and end animations per appearance (installed in the themes). */
export class ThemeLotties extends ThemeExtension<ThemeLotties> {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }

  override lerp(other: ThemeExtension<unknown> | null | undefined, t: number): ThemeLotties {
    if (!(other instanceof ThemeLotties)) return this;
    // Both paths switch together at t 0.5, so a transition never mixes one appearance's start with
    // the other's end.
    return t < 0.5 ? this : new ThemeLotties(other.start, other.end);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof ThemeLotties && other.constructor === this.constructor && other.start === this.start && other.end === this.end;
  }

  override get hashCode(): number {
    // Built from the same two fields that equals compares, so equal instances hash alike.
    return hashValues([hashString('ThemeLotties'), hashString(this.start), hashString(this.end)]);
  }
}

export const lightThemeLotties = new ThemeLotties('assets/lotties/plinq-start-light.json', 'assets/lotties/plinq-end-light.json');
export const darkThemeLotties = new ThemeLotties('assets/lotties/plinq-start-dark.json', 'assets/lotties/plinq-end-dark.json');
