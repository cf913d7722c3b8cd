/*
 * Renders one page of components in a real browser and takes a screenshot for each of three
 * brightness and direction pairs. Preview lays out buttons, icons, text, media boxes and a sample
 * of the text styles, with colours from the surrounding theme. A toast is shown on top through the
 * shared queue. Because the result is a picture, each case waits for fonts and for finite
 * animations before the shot. The media cache is replaced by one that never delivers, so the page
 * does not depend on the network.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Asset, AppTextStyle, Color, copyTextStyle, registerSfProFont, useAppThemeColors, type Brightness, type TextDirection } from 'plinq_core';
import { AppButton } from './app_button';
import { AppButtonStyle } from './app_button_style';
import { AppButtonSizes } from './app_button_sizes';
import { AppIcon, AppIconView } from './app_icon';
import { CupertinoIcons, MaterialIcons } from './icon_data';
import { AppText } from './app_text';
import { AppMedia } from './app_media';
import { AppToast, AppToastHost } from './app_toast';
import { SafeCacheManager } from './safe_cache_manager/safe_cache_manager';
import type { CacheFiles, CacheIndex } from './safe_cache_manager/cache_types';
import { withTheme } from './test_theme';

// A cache whose downloads never finish, so the web picture stays on its shimmer.
const pendingCache = new SafeCacheManager({
  // An index without entries and a file store that holds nothing: no stored picture can be found,
  // so nothing but the fetcher could supply one.
  openIndex: async () =>
    ({
      get: async () => null,
      put: async () => {},
      touch: async () => {},
      remove: async () => {},
      evictable: async () => [],
      count: async () => 0,
      close: async () => {},
    }) satisfies CacheIndex,
  files: {
    write: async () => {},
    read: async () => null,
    exists: async () => false,
    delete: async () => {},
    displayUrl: async () => null,
  } satisfies CacheFiles,
  // This promise neither resolves nor rejects. A rejection would be a failed download, not one
  // still under way.
  fetcher: () => new Promise(() => {}),
});

/**
 * Takes the names of the getters defined directly on AppTextStyle, which leaves out methods and
 * plain values. A text style added as a getter therefore appears in the grid without a change
 * here.
 */
const styleNames = Object.getOwnPropertyNames(AppTextStyle).filter((n) => typeof Object.getOwnPropertyDescriptor(AppTextStyle, n)?.get === 'function') as Array<
  keyof typeof AppTextStyle
>;

/**
 * Reads its colours from the theme, so it has to be rendered inside withTheme. The dir attribute
 * makes the browser lay out the rows in the given direction.
 */
function Preview({ direction }: { direction: TextDirection }): ReactNode {
  const colors = useAppThemeColors();
  const label = copyTextStyle(AppTextStyle.footnoteRegular, { color: colors.onSurfaceLow.css });
  return (
    <div
      dir={direction}
      data-testid="preview"
      style={{
        background: colors.surface.css,
        color: colors.onSurface.css,
        padding: 12,
        width: 375,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <AppButton label="Filled" onTap={() => {}} />
        <AppButton label="Bordered" style={AppButtonStyle.bordered(colors)} onTap={() => {}} />
        <AppButton label="Plain" style={AppButtonStyle.plain(colors)} onTap={() => {}} />
        <AppButton label="Disabled" isEnabled={false} />
      </div>
      <AppButton label="Continue" isExpanded size={AppButtonSizes.xlarge} icon={AppIcon.fromIcon(MaterialIcons.arrow_forward, 20)} onTap={() => {}} />
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        {[
          MaterialIcons.arrow_back,
          MaterialIcons.chevron_right,
          CupertinoIcons.back,
          MaterialIcons.close,
          MaterialIcons.check,
          MaterialIcons.error,
          MaterialIcons.info,
          MaterialIcons.share,
        ].map((g) => (
          <AppIconView key={g.codePoint} icon={AppIcon.fromIcon(g, 24, { color: colors.onSurface })} />
        ))}
        <AppIconView icon={AppIcon.fromAsset(new Asset('assets/icons/chevron_left.svg'), 24, { color: colors.newBlue })} />
        <AppIconView icon={AppIcon.loading(24, { color: colors.newBlue })} />
      </div>
      <AppText
        text="Plain text that wraps onto a second line when it is long enough to need it."
        style={copyTextStyle(AppTextStyle.bodyRegular, { color: colors.onSurface.css })}
      />
      <AppText
        text={'**Bold**, _italic_, `code` and a [link](https://example.com)\n- one\n- two'}
        style={copyTextStyle(AppTextStyle.subheadlineRegular, { color: colors.onSurface.css })}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ border: `1px solid ${colors.outline.css}` }}>
          <AppMedia mediaPath="empty-box-light.svg" width={80} height={80} fit="contain" alt="Empty box" />
        </div>
        <div style={{ border: `1px solid ${colors.outline.css}` }}>
          <AppMedia mediaPath="local://missing.png" width={120} height={80} />
        </div>
        <div style={{ border: `1px solid ${colors.outline.css}` }}>
          <AppMedia mediaPath="local://missing.png" width={40} height={40} />
        </div>
        <AppMedia mediaPath="https://cdn.example.com/p.png" width={80} height={80} cacheManager={pendingCache} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
        {styleNames.map((name) => (
          <span key={name} style={{ ...AppTextStyle[name], color: colors.onSurface.css, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {name}
          </span>
        ))}
      </div>
      <span style={label}>{new Color(0x1a0f0f0f).css}</span>
    </div>
  );
}

beforeAll(async () => {
  registerSfProFont(document);
  await document.fonts.ready;
});

afterEach(() => {
  // The test ends while its toast is still queued, and cleanup only unmounts components. Without
  // this call the next case could find the previous toast and take it for its own.
  AppToast.clear();
  cleanup();
});

describe('components preview', () => {
  it.each([
    ['light', 'ltr'],
    ['dark', 'ltr'],
    ['light', 'rtl'],
  ] as const)('%s %s', async (brightness: Brightness, direction: TextDirection) => {
    // Set before rendering, and as wide as the preview's fixed 375 pixels, so the whole width fits
    // in the picture.
    await page.viewport(375, 812);
    render(
      withTheme(
        <>
          <Preview direction={direction} />
          <AppToastHost />
        </>,
        brightness,
        direction,
      ),
    );
    // Called after render, when the host's effect has already counted it, so the toast is drawn by
    // the host inside the theme under test and not by the fallback.
    AppToast.show('Saved to your gallery');
    await screen.findByRole('status');
    // Fonts are awaited again because the browser may start loading a face only when rendered text
    // first uses it, and document.fonts.ready then stands for that newer load.
    await document.fonts.ready;
    // The toast fades in: the shot is taken once every animation that ends has ended (shimmers run for ever).
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // The finished promise of an endless animation would not settle, so one shimmer left in the
    // list would hang the test.
    await Promise.all(ending.map((animation) => animation.finished));
    const preview = screen.getByTestId('preview');
    expect(preview.getBoundingClientRect().width).toBe(375);
    // The five are Filled, Bordered, Plain, Disabled and Continue; a disabled button keeps its
    // role and counts too.
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(5);
    // The toast's fade out starts about 2350 ms after it mounts, so the shot has to fall before
    // that to show it in full. The dark case, for example, is written to components_dark_ltr.png.
    await page.screenshot({ path: `../../../e2e/screenshots/components_${brightness}_${direction}.png` });
  });
});
