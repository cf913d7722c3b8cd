import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { Banner, SectionItem } from '@/model/discovery_page.ts';
import { RoundedButton } from '../rounded_button.tsx';
import { BoxImage } from './box_image.tsx';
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
  return (
    <span
      data-testid="box-banner"
      style={{
        position: 'absolute',
        left: w(8),
        top: h(8),
        padding: `${h(4)}px ${w(8)}px`,
        background: colors.backgroundPrimary.css,
        borderRadius: r(4),
        ...AppTextStyle.buttonSmall,
        color: colors.textPrimary.css,
      }}
    >
      {banner.title}
    </span>
  );
}

function BoxAddon({ addon, onTap }: { addon: AppBoxAddon; onTap?: () => void }): ReactNode {
  const colors = useColor();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${w(12)}px ${h(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        {addon.title != null && <span style={{ ...AppTextStyle.title2, color: colors.textPrimary.css }}>{addon.title}</span>}
        <span aria-hidden style={{ height: h(4) }} />
        {addon.description != null && (
          <span style={{ ...AppTextStyle.caption1, fontWeight: 400, color: colors.neutralGrey.css }}>{addon.description}</span>
        )}
      </div>
      {addon.buttonTitle != null && (
        // The button is the card's one control and opens what the card opens; its click stops here, so the
        // card around it does not open a second time.
        <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex', flex: 'none' }}>
          <RoundedButton
            text={addon.buttonTitle}
            mainAxisSize="min"
            horizontalPadding={w(16)}
            verticalPadding={h(8)}
            onTap={onTap ?? (() => undefined)}
            testId="app-box-addon-button"
          />
        </span>
      )}
    </div>
  );
}

/** A feature card: a picture or a looping video, an optional banner tag and an optional add-on bar. */
export function AppBox({ banner, imageUrl, videoUrl, width, height, borderRadius, shape = 'rectangle', addon, onTap, label: name, testId }: AppBoxProps): ReactNode {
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
      {banner && banner.title !== '' && <BoxBanner banner={banner} />}
      {addon && <BoxAddon addon={addon} onTap={onTap} />}
    </div>
  );
}

/** A featured item: its picture or video and its banner. */
AppBox.featured = function AppBoxFeatured({ item, onTap, width, height }: { item: SectionItem; onTap?: () => void; width: number; height: number }): ReactNode {
  return (
    <AppBox imageUrl={item.imageURL} videoUrl={item.videoURL} banner={item.banner} width={width} height={height} onTap={onTap} label={item.title} />
  );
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
