/*
 * Shows the button components in their sizes, widths and enabled states, each under a caption
 * naming the variant. The buttons given a handler share a single tap counter, whose value is
 * rendered in a hidden element that can be read from the DOM by its test id. Labels come from the
 * localisations and colours from the current theme, so the samples follow both.
 */
import { useState, type ReactNode } from 'react';
import { w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { CircleCloseButton } from '@/common_ui/circle_close_button.tsx';
import { PrimaryButton } from '@/common_ui/primary_button.tsx';
import { RoundedButton } from '@/common_ui/rounded_button.tsx';
import { SecondaryButton } from '@/common_ui/secondary_button.tsx';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * Lays samples side by side and wraps them when the width runs out. It is computed once at module
 * load, and the stacked sample spreads it and overrides direction and alignment.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: w(8), alignItems: 'center' } as const;

/** The app's buttons in each of their forms. */
export function ButtonsSection(): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // One count for the whole section: it tells that some button fired, not which one. The samples
  // without `onTap`, namely the disabled large button and the second small one, leave it
  // unchanged.
  const [taps, setTaps] = useState(0);
  // The updater form builds on the latest queued value, so two taps handled before a render take 0
  // to 2 rather than to 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <GallerySection title="Buttons">
      <span data-testid="gallery-taps" style={{ display: 'none' }}>
        {taps}
      </span>
      <GalleryItem name="PrimaryButton.lg (max)">
        <PrimaryButton.lg mainAxisSize="max" text={l10n.commonContinue} onTap={tap} />
      </GalleryItem>
      <GalleryItem name="PrimaryButton.lg (max, leading and trailing icon)">
        <PrimaryButton.lg
          mainAxisSize="max"
          text={l10n.commonAddPhoto}
          leadingIcon="assets/icons/caret-left-regular.svg"
          trailingIcon="assets/icons/caret-right-regular.svg"
          onTap={tap}
        />
      </GalleryItem>
      <GalleryItem name="PrimaryButton.lg (min, disabled)">
        <PrimaryButton.lg mainAxisSize="min" text={l10n.commonCreateFirst} />
      </GalleryItem>
      <GalleryItem name="PrimaryButton.md, RoundedButton.md">
        <div style={row}>
          <PrimaryButton.md text={l10n.commonSave} onTap={tap} />
          <RoundedButton.md text={l10n.commonNext} onTap={tap} backgroundColor={colors.accentPink} foregroundColor={colors.white} />
        </div>
      </GalleryItem>
      <GalleryItem name="RoundedButton.lg (min, max)">
        <div style={{ ...row, flexDirection: 'column', alignItems: 'stretch' }}>
          <div>
            <RoundedButton.lg text={l10n.commonOk} onTap={tap} />
          </div>
          <RoundedButton.lg mainAxisSize="max" text={l10n.commonContinue} onTap={tap} />
        </div>
      </GalleryItem>
      <GalleryItem name="PrimaryButton (default small)">
        <div style={row}>
          <PrimaryButton text={l10n.commonCopy} verticalPadding={6} onTap={tap} />
          <PrimaryButton text={l10n.commonDismiss} verticalPadding={6} />
        </div>
      </GalleryItem>
      <GalleryItem name="SecondaryButton.sm">
        <div style={row}>
          <SecondaryButton.sm text={l10n.commonLater} onTap={tap} foregroundColor={colors.textPrimary} side={{ color: colors.backgroundTertiary }} />
          <SecondaryButton.sm text={l10n.commonCancel} onTap={tap} foregroundColor={colors.errorRed} side={{ color: colors.errorRed }} />
        </div>
      </GalleryItem>
      <GalleryItem name="CircleCloseButton">
        <CircleCloseButton onTap={tap} />
      </GalleryItem>
    </GallerySection>
  );
}
