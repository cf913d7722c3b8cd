/*
 * Checks that colours written alpha first come out as CSS with the alpha last, and that parsing,
 * alpha replacement and interpolation keep to their limits. Each table row goes in both as text
 * and as a number, and the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';

describe('Color: alpha-first ARGB to CSS', () => {
  it.each([
    // ARGB as the design tables write it, CSS (alpha moved last), channels a r g b
    ['FFFCFCFE', '#fcfcfe', [255, 252, 252, 254]],
    ['FF000000', '#000000', [255, 0, 0, 0]],
    ['660F0F0F', '#0f0f0f66', [0x66, 15, 15, 15]],
    ['1A0F0F0F', '#0f0f0f1a', [0x1a, 15, 15, 15]],
    ['19094AFC', '#094afc19', [0x19, 9, 74, 252]],
    ['2E787880', '#7878802e', [0x2e, 0x78, 0x78, 0x80]],
    ['80000000', '#00000080', [0x80, 0, 0, 0]],
    ['E5FCFCFE', '#fcfcfee5', [0xe5, 252, 252, 254]],
    ['00FFFFFF', '#ffffff00', [0, 255, 255, 255]],
  ] as const)('%s → %s', (argb, css, [a, red, green, blue]) => {
    const fromText = Color.parseArgb(argb);
    const fromNumber = new Color(parseInt(argb, 16));
    expect(fromText.css).toBe(css);
    expect(fromNumber.equals(fromText)).toBe(true);
    expect([fromText.alpha, fromText.red, fromText.green, fromText.blue]).toEqual([a, red, green, blue]);
    // Completes the round trip: leading zeros and upper case must survive, as in 00FFFFFF.
    expect(fromText.argbHex).toBe(argb);
  });

  it('reads the prefixed forms and an opaque six-digit form, and rejects anything else', () => {
    expect(Color.parseArgb('#80000000').css).toBe('#00000080');
    expect(Color.parseArgb('0xFF216DFF').css).toBe('#216dff');
    expect(Color.parseArgb('216DFF').alpha).toBe(255);
    expect(() => Color.parseArgb('#12345')).toThrow(/Not an ARGB colour/);
    expect(() => Color.parseArgb('GG000000')).toThrow(/Not an ARGB colour/);
  });

  it('withOpacity replaces the alpha, lerp is channel-wise and clamped', () => {
    // 0.1 × 255 is 25.5, which rounds up to 26 (0x1a).
    expect(Color.parseArgb('1A0F0F0F').withOpacity(0.1).alpha).toBe(26);
    expect(Color.parseArgb('FF0F0F0F').withOpacity(2).alpha).toBe(255);
    const mid = Color.lerp(Color.parseArgb('FF0F0F0F'), Color.parseArgb('FFF5F5F5'), 0.5);
    expect(mid.css).toBe('#828282');
    // At 1.5 each channel would reach 382.5; clamping to 255 keeps it from spilling into its
    // neighbour.
    expect(Color.lerp(new Color(0x00000000), new Color(0xffffffff), 1.5).value).toBe(0xffffffff);
    expect(Color.lerp(new Color(0x10203040), new Color(0xffffffff), 0).value).toBe(0x10203040);
  });
});
