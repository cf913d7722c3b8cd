/** Sent by member name; the forms offer the first five, `undefined` stands for no choice. */
export enum SkinToneType {
  light = 'light',
  fair = 'fair',
  tan = 'tan',
  brown = 'brown',
  deep = 'deep',
  undefined = 'undefined',
}
