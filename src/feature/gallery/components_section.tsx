/*
 * Presents samples from the component package, with labels from the app's localisations. Two theme
 * sources meet here: the design core's colours and text styles, and the app's own. Both packages
 * export a text style object of the same name, so the design core's is imported as
 * `DesignTextStyle`. Only the gesture sample keeps state; the toast button triggers a toast, and
 * the other buttons have empty handlers.
 */
import { useState, type ReactNode } from 'react';
import { AppTextStyle as DesignTextStyle, p, useAppThemeColors, w } from 'plinq_core';
import {
  AppButton,
  AppButtonSizes,
  AppButtonStyle,
  AppGestureDetector,
  AppGestureHapticType,
  AppIcon,
  AppIconView,
  AppText,
  AppToast,
  CupertinoIcons,
  MaterialIcons,
} from 'plinq_components';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * Wraps its children onto new lines in a narrow view. The icon sample spreads it and adds a text
 * colour.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: w(8), alignItems: 'center' } as const;

/** The component package: button styles and sizes, gesture detector, icons, text and toast. */
export function ComponentsSection(): ReactNode {
  // The app's palette, used for the gesture box and the icon tints.
  const colors = useColor();
  // The design core's palette, passed to the `AppButtonStyle` factories and used for the two
  // `AppText` samples. It is a separate object from `colors`, so token names such as `onSurface`
  // and `textPrimary` should be looked up on the palette they are used with here.
  const designColors = useAppThemeColors();
  const l10n = useL10n();
  // Shown after the label inside the detector's child, so a recognised tap is visible at once: it
  // starts at 0 and reads 2 after two taps. The updater form keeps taps that arrive before a
  // render from being lost.
  const [gestureTaps, setGestureTaps] = useState(0);
  // Used by the first, filled button only; the bordered and plain ones show the form without an
  // icon.
  const icon = AppIcon.fromIcon(MaterialIcons.arrow_forward, p(20));
  // The disabled sample still passes a handler, so its state comes from `isEnabled={false}` and
  // not from a missing `onTap`. In the icon row, the back arrow and the share glyph pass no colour
  // of their own, while the others, including the loading icon, name one. The second `AppText`
  // receives bold and link markup in its string, whereas the first receives the localised text as
  // it is.
  return (
    <GallerySection title="Components">
      <GalleryItem name="AppButton filled / bordered / plain (large)">
        <div style={row}>
          <AppButton label={l10n.commonContinue} icon={icon} onTap={() => {}} style={AppButtonStyle.filled(designColors)} />
          <AppButton label={l10n.commonLater} onTap={() => {}} style={AppButtonStyle.bordered(designColors)} />
          <AppButton label={l10n.commonCancel} onTap={() => {}} style={AppButtonStyle.plain(designColors)} />
        </div>
      </GalleryItem>
      <GalleryItem name="AppButton xlarge, expanded / disabled">
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <AppButton label={l10n.commonCreateFirst} size={AppButtonSizes.xlarge} isExpanded onTap={() => {}} />
          <AppButton label={l10n.commonNext} size={AppButtonSizes.xlarge} isExpanded isEnabled={false} onTap={() => {}} />
        </div>
      </GalleryItem>
      <GalleryItem name="AppGestureDetector (medium haptic)">
        <AppGestureDetector hapticType={AppGestureHapticType.medium} onTap={() => setGestureTaps((n) => n + 1)}>
          <div
            style={{
              ...AppTextStyle.body1,
              color: colors.textPrimary.css,
              padding: `${w(10)}px ${w(12)}px`,
              borderRadius: 12,
              backgroundColor: colors.fillPrimary.css,
              display: 'inline-block',
            }}
          >
            {l10n.commonOk} · {gestureTaps}
          </div>
        </AppGestureDetector>
      </GalleryItem>
      <GalleryItem name="AppIcon (glyphs, tinted, loading)">
        <div style={{ ...row, color: colors.textPrimary.css }}>
          <AppIconView icon={AppIcon.fromIcon(MaterialIcons.arrow_back, p(24))} />
          <AppIconView icon={AppIcon.fromIcon(CupertinoIcons.back, p(24), { color: colors.brandBlue })} />
          <AppIconView icon={AppIcon.fromIcon(MaterialIcons.check, p(24), { color: colors.successGreen })} />
          <AppIconView icon={AppIcon.fromIcon(MaterialIcons.error, p(24), { color: colors.errorRed })} />
          <AppIconView icon={AppIcon.fromIcon(MaterialIcons.share, p(24))} />
          <AppIconView icon={AppIcon.loading(p(24), { color: colors.textPrimary })} />
        </div>
      </GalleryItem>
      <GalleryItem name="AppText (plain and Markdown)">
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <AppText text={l10n.accuracyDetail} style={{ ...DesignTextStyle.footnoteRegular, color: designColors.onSurface.css }} />
          <AppText
            text={`**${l10n.analyzingTitle}** ${l10n.analyzingDescription} [https://example.com](https://example.com)`}
            style={{ ...DesignTextStyle.bodyRegular, color: designColors.onSurface.css }}
          />
        </div>
      </GalleryItem>
      <GalleryItem name="AppToast">
        <AppButton
          label={l10n.commonCopy}
          size={AppButtonSizes.large}
          style={AppButtonStyle.bordered(designColors)}
          onTap={() => AppToast.show(l10n.commonCopy)}
        />
      </GalleryItem>
    </GallerySection>
  );
}
