/**
 * The angle as its shortest decimal text that reads back as the same number, whole numbers with ".0"
 * (30 gives "30.0", 12.5 gives "12.5", -0 gives "-0.0"). Exponent forms, NaN and Infinity stay as
 * JavaScript writes them.
 */
export function angleText(angle: number): string {
  if (Object.is(angle, -0)) return '-0.0';
  const text = String(angle);
  return Number.isInteger(angle) && !text.includes('e') ? `${text}.0` : text;
}
