/**
 * A font glyph. The package draws its own glyphs as stroked 24 x 24 outlines (`outline`), so
 * no icon font has to ship; `codePoint` and `fontFamily` keep the glyph's identity.
 */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** SVG path data on a 24 x 24 grid, drawn as a 2-pixel round stroke. */
  readonly outline?: string;
  /** Path data drawn filled, for solid parts (dots). */
  readonly solid?: string;
}

const material = (codePoint: number, outline: string, solid?: string): IconData => ({ codePoint, fontFamily: 'MaterialIcons', outline, solid });
const cupertino = (codePoint: number, outline: string): IconData => ({ codePoint, fontFamily: 'CupertinoIcons', outline });

/** The Material glyphs the package knows. */
export const MaterialIcons = {
  arrow_back: material(0xe5c4, 'M19 12H5M11 6l-6 6 6 6'),
  arrow_back_ios: material(0xe5e0, 'M16 4l-8 8 8 8'),
  arrow_back_ios_new: material(0xe2ea, 'M15.5 4.5L8 12l7.5 7.5'),
  arrow_forward: material(0xe5c8, 'M5 12h14M13 6l6 6-6 6'),
  arrow_forward_ios: material(0xe5e1, 'M8 4l8 8-8 8'),
  chevron_left: material(0xe5cb, 'M14.5 6.5L9 12l5.5 5.5'),
  chevron_right: material(0xe5cc, 'M9.5 6.5L15 12l-5.5 5.5'),
  keyboard_arrow_left: material(0xe314, 'M15 7l-5 5 5 5'),
  keyboard_arrow_right: material(0xe315, 'M9 7l5 5-5 5'),
  navigate_before: material(0xe408, 'M14 7l-5 5 5 5'),
  navigate_next: material(0xe409, 'M10 7l5 5-5 5'),
  error: material(0xe000, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7.5v5.5', 'M10.8 16a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z'),
  close: material(0xe5cd, 'M6 6l12 12M18 6L6 18'),
  check: material(0xe5ca, 'M5 12.5l4.5 4.5L19 7.5'),
  add: material(0xe145, 'M12 5v14M5 12h14'),
  info: material(0xe88e, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v5.5', 'M10.8 7.8a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z'),
  share: material(
    0xe80d,
    'M7 12l10-5.5M7 12l10 5.5',
    'M4 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM14 6.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM14 17.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0z',
  ),
} as const;

/** The iOS-style glyphs the package knows (arrows and chevrons). */
export const CupertinoIcons = {
  back: cupertino(0xf37e, 'M15.5 4.5L8 12l7.5 7.5'),
  forward: cupertino(0xf383, 'M8.5 4.5L16 12l-7.5 7.5'),
  left_chevron: cupertino(0xf3cf, 'M15 5l-7 7 7 7'),
  right_chevron: cupertino(0xf3d0, 'M9 5l7 7-7 7'),
  chevron_left: cupertino(0xf3d1, 'M14 6l-6 6 6 6'),
  chevron_right: cupertino(0xf3d2, 'M10 6l6 6-6 6'),
  xmark: cupertino(0xf404, 'M6 6l12 12M18 6L6 18'),
} as const;

const mirroredMaterial = new Set<number>(
  [
    MaterialIcons.arrow_back,
    MaterialIcons.arrow_back_ios,
    MaterialIcons.arrow_back_ios_new,
    MaterialIcons.arrow_forward,
    MaterialIcons.arrow_forward_ios,
    MaterialIcons.chevron_left,
    MaterialIcons.chevron_right,
    MaterialIcons.keyboard_arrow_left,
    MaterialIcons.keyboard_arrow_right,
    MaterialIcons.navigate_before,
    MaterialIcons.navigate_next,
  ].map((icon) => icon.codePoint),
);

const mirroredCupertino = new Set<number>([0xf37e, 0xf383, 0xf3cf, 0xf3d0, 0xf3d1, 0xf3d2]);

/** Whether a glyph points along the reading direction and so is mirrored in right-to-left layouts. */
export function isMirroredGlyph(icon: IconData): boolean {
  if (icon.fontFamily === 'MaterialIcons') return mirroredMaterial.has(icon.codePoint);
  if (icon.fontFamily === 'CupertinoIcons') return mirroredCupertino.has(icon.codePoint);
  return false;
}
