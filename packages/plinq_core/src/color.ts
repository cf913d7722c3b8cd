/**
 * A 32-bit colour stored the way the design tables write it: alpha first (0xAARRGGBB).
 * CSS wants the alpha last (#RRGGBBAA) or as a 0..1 fraction, so every colour that
 * reaches a style goes through `css`.
 */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color(((clampByte(a) << 24) | (clampByte(r) << 16) | (clampByte(g) << 8) | clampByte(b)) >>> 0);
  }

  /** Reads "AARRGGBB", "#AARRGGBB" or "0xAARRGGBB" (alpha first) and "RRGGBB" (opaque). */
  static parseArgb(text: string): Color {
    const hex = text.trim().replace(/^(#|0x)/i, '');
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`Not an ARGB colour: "${text}"`);
    return new Color(parseInt(hex.length === 6 ? `ff${hex}` : hex, 16));
  }

  /** Accepts a colour, an ARGB integer or an ARGB text. */
  static from(value: Color | number | string): Color {
    if (value instanceof Color) return value;
    if (typeof value === 'number') return new Color(value);
    return Color.parseArgb(value);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction 0..1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** Replaces the alpha with `opacity` (0..1), like a design tool's "at alpha 0.1". */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  /** CSS form: "#rrggbb" when opaque, else "#rrggbbaa" (alpha moved to the end). */
  get css(): string {
    const rgb = hex2(this.red) + hex2(this.green) + hex2(this.blue);
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(this.alpha)}`;
  }

  /** The design tables' form: eight upper-case digits, alpha first. */
  get argbHex(): string {
    return this.value.toString(16).padStart(8, '0').toUpperCase();
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return this.css;
  }

  /** Channel-wise linear interpolation, clamped to 0..255. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number): number => Math.round(x + (y - x) * t);
    return Color.fromARGB(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
  }

  static readonly transparent = new Color(0x00000000);
}

function clampByte(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v))) & 0xff;
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}
