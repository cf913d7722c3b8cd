/*
 * Checks the light and dark colour sets through their text form, CSS output, interpolation and
 * value equality, then the text styles, `intersperse` and `Asset`. The expected colours are
 * literals taken from the two value tables, so a change to a table entry used here must be
 * matched. The text style cases rely on the scaling hook still being the identity, as no test here
 * sets it.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeColors, appThemeColorNames } from './app_theme_colors';
import { AppTextStyle } from './app_text_style';
import { IterableX } from './iterable_x';
import { Asset } from './asset';
import { ThemeExtension } from './theme_extension';

/**
 * A second kind of extension, needed only to be something that is not an `AppThemeColors`; its
 * members are the least the base type asks for.
 */
class OtherExtension extends ThemeExtension<OtherExtension> {
  lerp(): OtherExtension {
    return this;
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  get hashCode(): number {
    return 1;
  }
}

describe('AppThemeColors', () => {
  it('has 49 colours; the text form writes 47 of them as #rrggbb in field order', () => {
    expect(appThemeColorNames).toHaveLength(49);
    const json = AppThemeColors.light.toJson();
    const entries = Object.entries(json);
    expect(entries).toHaveLength(47);
    expect(entries[0]).toEqual(['primary', '#0f0f0f']);
    // Index 46 is the last of 47 entries, so this and the check on index 0 fix both ends of the
    // order.
    expect(entries[46]).toEqual(['shadow', '#0f0f0f']);
    expect(json.outline).toBe('#0f0f0f');
    expect(json['surface container transparent']).toBe('#0f0f0f');
    // The field without a key must be absent under its field name as well as under a spaced form.
    expect('newBlueTransparent' in json || 'new blue transparent' in json).toBe(false);
    expect(AppThemeColors.dark.toJson()['new blue']).toBe('#6aaaff');
  });

  it('keeps the alpha of translucent colours for CSS', () => {
    expect(AppThemeColors.light.outline.css).toBe('#0f0f0f1a');
    expect(AppThemeColors.light.outlineVariant.css).toBe('#0f0f0f0a');
    // Two separate `Color` objects with the same value, hence `equals` and not `toBe`.
    expect(AppThemeColors.dark.outline.equals(AppThemeColors.dark.outlineVariant)).toBe(true);
    expect(AppThemeColors.dark.scrim.css).toBe('#0f0f0f99');
    expect(AppThemeColors.light.white.css).toBe('#f5f5f5');
  });

  it('lerps field by field and ignores another kind of extension', () => {
    const other = new OtherExtension();
    // `toBe` asks for the very same instance: a foreign extension must not even cause a copy.
    expect(AppThemeColors.light.lerp(other, 0.5)).toBe(AppThemeColors.light);
    const mid = AppThemeColors.light.lerp(AppThemeColors.dark, 0.5);
    // Each channel runs from 0x0f (15) to 0xf5 (245); halfway is 130, which is 0x82.
    expect(mid.primary.css).toBe('#828282');
    expect(AppThemeColors.light.lerp(AppThemeColors.dark, 1).equals(AppThemeColors.dark)).toBe(true);
    expect(AppThemeColors.light.lerp(AppThemeColors.dark, 0).equals(AppThemeColors.light)).toBe(true);
  });

  it('compares and hashes by value', () => {
    const copy = AppThemeColors.light.copyWith({});
    expect(copy).not.toBe(AppThemeColors.light);
    expect(copy.equals(AppThemeColors.light)).toBe(true);
    expect(copy.hashCode).toBe(AppThemeColors.light.hashCode);
    expect(AppThemeColors.light.equals(AppThemeColors.dark)).toBe(false);
    expect(AppThemeColors.light.equals(null)).toBe(false);
  });
});

describe('design core text styles', () => {
  it.each([
    ['largeTitleEmphasized', 34, 41, 600, 0.4, 'normal'],
    ['title1Emphasized', 28, 34, 700, 0.37, 'normal'],
    ['title2Emphasized', 22, 28, 700, -0.26, 'normal'],
    ['calloutItalic', 16, 21, 400, -0.32, 'italic'],
    ['caption1Emphasized', 12, 16, 600, 0, 'normal'],
  ] as const)('%s', (name, size, line, weight, spacing, fontStyle) => {
    const style = AppTextStyle[name];
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, letterSpacing: spacing, fontStyle });
    // A ratio of two floats, so it is compared to ten decimals and not exactly.
    expect(style.lineHeight).toBeCloseTo(line / size, 10);
    expect(style.fontFamily).toMatch(/^"SF Pro"/);
  });
});

describe('IterableX.intersperse', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 's', 'b', 's', 'c'],
    ],
  ])('%j', (list, expected) => {
    expect([...IterableX.intersperse(list, 's')]).toEqual(expected);
  });

  it('stops with an error when the list changes during the walk', () => {
    const list = ['a', 'b'];
    const walk = IterableX.intersperse(list, 's');
    // Takes one element first, so that the list grows while the walk is already under way.
    walk.next();
    list.push('c');
    expect(() => [...walk]).toThrow(/Concurrent modification/);
  });
});

describe('Asset', () => {
  it('gives the same path for light and dark when it is not brightness aware', () => {
    const asset = new Asset('assets/icons/chevron_left.svg');
    expect(asset.brightnessAwarePath('light')).toBe('assets/icons/chevron_left.svg');
    expect(asset.brightnessAwarePath('dark')).toBe('assets/icons/chevron_left.svg');
  });
});
