/*
 * Renders samples of two separate sets of text styles, the app's own and those of the design core.
 * Both sets are exported under the same name, so the design one is imported under an alias. Two
 * lists of style names drive the page: each name gives the item's label and is the key under which
 * its style is looked up.
 */
import type { ReactNode } from 'react';
import { AppTextStyle as DesignTextStyle, useAppThemeColors, type TextStyle } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * The list order is the display order. The satisfies check makes a misspelt or removed style name
 * a compile error, while a newly added style has to be entered here by hand.
 */
const appStyles = [
  'extremeTitle',
  'hugeTitle',
  'title1',
  'title2',
  'title3',
  'body1',
  'body2',
  'body3',
  'caption1',
  'overline',
  'buttonLarge',
  'buttonMedium',
  'buttonSmall',
] as const satisfies readonly (keyof typeof AppTextStyle)[];

const designStyles = [
  'largeTitleEmphasized',
  'title1Emphasized',
  'title2Regular',
  'title2Emphasized',
  'title3Regular',
  'title3Emphasized',
  'bodyRegular',
  'bodyEmphasized',
  'calloutEmphasized',
  'calloutItalic',
  'subheadlineRegular',
  'subheadlineEmphasized',
  'footnoteRegular',
  'footnoteEmphasized',
  'caption1Regular',
  'caption1Emphasized',
] as const satisfies readonly (keyof typeof DesignTextStyle)[];

/**
 * The zero margin comes before the style and can be overridden by it, while the colour and the
 * wrapping rule come after and win.
 */
function Sample({ style, color, text }: { style: TextStyle; color: string; text: string }): ReactNode {
  return <p style={{ margin: 0, ...style, color, overflowWrap: 'break-word' }}>{text}</p>;
}

/** Every text style of the app ("SofiaPro") and of the design core ("SF Pro"), in the page's language. */
export function TextStylesSection(): ReactNode {
  const colors = useColor();
  const appColors = useAppThemeColors();
  const l10n = useL10n();
  // The long text goes to the app styles whose name starts with "body", so "body1" shows how lines
  // wrap while "title1" gets the short one. The design core samples use the short text throughout,
  // including "bodyRegular".
  const longText = l10n.analyzingDescription;
  const shortText = l10n.analyzingUltrasoundTitle;
  return (
    <>
      <GallerySection title="App text styles">
        {appStyles.map((name) => (
          <GalleryItem key={name} name={`AppTextStyle.${name}`}>
            <Sample style={AppTextStyle[name]} color={colors.textPrimary.css} text={name.startsWith('body') ? longText : shortText} />
          </GalleryItem>
        ))}
      </GallerySection>
      <GallerySection title="Design core text styles">
        {designStyles.map((name) => (
          <GalleryItem key={name} name={`plinq_core AppTextStyle.${name}`}>
            <Sample style={DesignTextStyle[name]} color={appColors.onSurface.css} text={shortText} />
          </GalleryItem>
        ))}
      </GallerySection>
    </>
  );
}
