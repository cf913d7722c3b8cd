import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { Banner, SectionItem } from '@/model/discovery_page.ts';
import { FitLabel } from '../fit_label.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import { BoxImage } from './box_image.tsx';
import { addonLines, boxLength, boxTextStyle, clampedLines, oneLine } from './box_text_fit.ts';
import { BoxVideo } from './box_video.tsx';
import { TapListener } from './tap_listener.tsx';

/** The optional bar across the bottom of a feature card. */
export interface AppBoxAddon {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly buttonTitle?: string | null;
}

export interface AppBoxProps {
  readonly banner?: Banner | null;
  readonly imageUrl?: string | null;
  readonly videoUrl?: string | null;
  /** Infinity makes a full-width card (no side margin). */
  readonly width: number;
  readonly height: number;
  /** 12r on every corner when none. */
  readonly borderRadius?: number | null;
  readonly shape?: 'rectangle' | 'circle';
  readonly addon?: AppBoxAddon | null;
  readonly onTap?: () => void;
  /**
   * The item's title, the tappable card's accessible name after the visible banner text; the add-on's title
   * when none.
   */
  readonly label?: string | null;
  readonly testId?: string;
}

function BoxBanner({ banner }: { banner: Banner }): ReactNode {
  const colors = useColor();
  const inset = boxLength(8, w(8));
  return (
    <span
      data-testid="box-banner"
      style={{
        position: 'absolute',
        left: inset,
        top: boxLength(8, h(8)),
        padding: `${boxLength(4, h(4))}px ${inset}px`,
        background: colors.backgroundPrimary.css,
        borderRadius: r(4),
        ...boxTextStyle(AppTextStyle.buttonSmall),
        color: colors.textPrimary.css,
        // Never wider than the card: a long tag ends with an ellipsis.
        boxSizing: 'border-box',
        maxWidth: `calc(100% - ${2 * inset}px)`,
        ...oneLine,
      }}
    >
      {banner.title}
    </span>
  );
}

function BoxAddon({ addon, onTap, height }: { addon: AppBoxAddon; onTap?: () => void; height: number }): ReactNode {
  const colors = useColor();
  const title = boxTextStyle(AppTextStyle.title2);
  const description = boxTextStyle({ ...AppTextStyle.caption1, fontWeight: 400 });
  const lineOf = (style: typeof title) => (style.fontSize ?? 14) * (style.lineHeight ?? 1.2);
  const [padding, gap] = [boxLength(12, w(12)), boxLength(4, h(4))];
  // The bar stays within its card: what the card's height leaves for texts decides their lines.
  const lines = addonLines(height - 2 * padding - gap, lineOf(title), lineOf(description), addon.description != null);
  return (
    <div
      data-testid="app-box-addon"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        padding: `${padding}px ${boxLength(12, h(12))}px`,
        display: 'flex',
        alignItems: 'center',
        gap: boxLength(20, w(20)),
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
        {addon.title != null && <FitLabel text={addon.title} textStyle={title} style={{ color: colors.textPrimary.css, ...clampedLines(lines.title) }} />}
        <span aria-hidden style={{ height: gap, flex: 'none' }} />
        {addon.description != null && lines.description > 0 && (
          <span style={{ ...description, color: colors.neutralGrey.css, ...clampedLines(lines.description) }}>{addon.description}</span>
        )}
      </div>
      {addon.buttonTitle != null && (
        // The button is the card's one control and opens what the card opens; its click stops here, so the
        // card around it does not open a second time.
        <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex', flex: 'none' }}>
          <RoundedButton
            text={addon.buttonTitle}
            mainAxisSize="min"
            horizontalPadding={boxLength(16, w(16))}
            verticalPadding={boxLength(8, h(8))}
            textStyle={boxTextStyle(AppTextStyle.buttonSmall)}
            onTap={onTap ?? (() => undefined)}
            testId="app-box-addon-button"
          />
        </span>
      )}
    </div>
  );
}

/** A feature card: a picture or a looping video, an optional banner tag and an optional add-on bar. */
export function AppBox({
  banner,
  imageUrl,
  videoUrl,
  width,
  height,
  borderRadius,
  shape = 'rectangle',
  addon,
  onTap,
  label: name,
  testId,
}: AppBoxProps): ReactNode {
  const colors = useColor();
  const fullWidth = !Number.isFinite(width);
  const picture =
    imageUrl != null ? (
      <BoxImage imageUrl={imageUrl} />
    ) : videoUrl != null ? (
      <TapListener onTap={onTap}>
        <BoxVideo videoUrl={videoUrl} />
      </TapListener>
    ) : null;
  const style: CSSProperties = {
    position: 'relative',
    flex: 'none',
    boxSizing: 'border-box',
    width: fullWidth ? '100%' : width,
    height,
    margin: fullWidth ? 0 : `0 ${w(4)}px`,
    background: colors.backgroundSecondary.css,
    borderRadius: shape === 'circle' ? '50%' : (borderRadius ?? r(12)),
    overflow: 'hidden',
    isolation: 'isolate',
    cursor: onTap ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
  };
  const bannerText = banner && banner.title !== '' ? banner.title : null;
  // A card is named by what it shows: the banner's text first, then the item's title.
  const label = [bannerText, name || addon?.title].filter((text) => text != null && text !== '').join(', ') || undefined;
  // With an add-on button that button is the card's one control (no control inside another); a tap elsewhere
  // on the card still opens it.
  const isButton = onTap !== undefined && addon?.buttonTitle == null;
  return (
    <div
      role={isButton ? 'button' : undefined}
      aria-label={isButton ? label : undefined}
      tabIndex={isButton ? 0 : undefined}
      data-testid={testId ?? 'app-box'}
      onClick={() => onTap?.()}
      onKeyDown={(event) => {
        if (isButton && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap?.();
        }
      }}
      style={style}
    >
      {picture}
      {banner && bannerText !== null && <BoxBanner banner={banner} />}
      {addon && <BoxAddon addon={addon} onTap={onTap} height={height} />}
    </div>
  );
}

/** A featured item: its picture or video and its banner. */
AppBox.featured = function AppBoxFeatured({ item, onTap, width, height }: { item: SectionItem; onTap?: () => void; width: number; height: number }): ReactNode {
  return <AppBox imageUrl={item.imageURL} videoUrl={item.videoURL} banner={item.banner} width={width} height={height} onTap={onTap} label={item.title} />;
};

/** A featured item with the add-on bar of its title, description and button title. */
AppBox.featuredWithButton = function AppBoxFeaturedWithButton({
  item,
  onTap,
  width,
  height,
}: {
  item: SectionItem;
  onTap?: () => void;
  width: number;
  height: number;
}): ReactNode {
  return (
    <AppBox
      imageUrl={item.imageURL}
      videoUrl={item.videoURL}
      banner={item.banner}
      width={width}
      height={height}
      onTap={onTap}
      addon={{ title: item.title, description: item.description, buttonTitle: item.buttonTitle }}
    />
  );
};
