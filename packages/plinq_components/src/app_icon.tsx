/*
 * Describes icons as immutable values and draws them as inline SVG glyphs, asset pictures or a
 * spinner. `AppIconView` picks the drawing from the value's type and source and decides on
 * mirroring, while the private views handle only their own kind. An asset picture also follows the
 * current brightness, and an SVG that fails to load gives way to the error glyph.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Asset, AssetBundles, Color, useBrightness, useTextDirection } from 'plinq_core';
import { MaterialIcons, isMirroredGlyph, type IconData } from './icon_data';

export const AppIconType = { asset: 'asset', icon: 'icon', loading: 'loading' } as const;
export type AppIconType = (typeof AppIconType)[keyof typeof AppIconType];

/**
 * An icon: a glyph, an asset picture (vector or raster) or a loading spinner. A value: build it
 * with `AppIcon.fromIcon` / `AppIcon.fromAsset` and draw it with `<AppIconView icon={…} />`
 * or `icon.element`.
 */
export class AppIcon {
  /**
   * Private so that `type` and `source` stay in step: the factories pair a glyph with `icon`, an
   * asset with `asset`, and null with `loading`.
   */
  private constructor(
    readonly source: IconData | Asset | null,
    readonly type: AppIconType,
    readonly size: number,
    readonly color: Color | null,
    readonly label?: string,
  ) {}

  static fromIcon(icon: IconData, size: number, options: { color?: Color | null; label?: string } = {}): AppIcon {
    return new AppIcon(icon, AppIconType.icon, size, options.color ?? null, options.label);
  }

  static fromAsset(asset: Asset, size: number, options: { color?: Color | null; label?: string } = {}): AppIcon {
    return new AppIcon(asset, AppIconType.asset, size, options.color ?? null, options.label);
  }

  static loading(size: number, options: { color?: Color | null; label?: string } = {}): AppIcon {
    return new AppIcon(null, AppIconType.loading, size, options.color ?? null, options.label);
  }

  /** This icon when it has a colour, else a copy in `color`. */
  applyColorIfNone(color: Color): AppIcon {
    return this.color ? this : this.copyWith(color);
  }

  /**
   * Passing null yields a copy without a colour, which a later `applyColorIfNone` can fill again.
   */
  copyWith(color: Color | null): AppIcon {
    return new AppIcon(this.source, this.type, this.size, color, this.label);
  }

  get element(): ReactNode {
    return <AppIconView icon={this} />;
  }
}

const mirror: CSSProperties = { transform: 'scaleX(-1)' };

/**
 * Draws the glyph's outline and solid paths, either or both, in a 24 by 24 box scaled to `size`. A
 * glyph with neither path is drawn as a character of its font. Without a label the picture is
 * hidden from assistive technology.
 */
function GlyphView({
  glyph,
  size,
  color,
  mirrored,
  label,
}: {
  glyph: IconData;
  size: number;
  color: Color | null;
  mirrored: boolean;
  label?: string;
}): ReactNode {
  // With no colour set, the glyph takes the text colour of the surrounding element.
  const stroke = color?.css ?? 'currentColor';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-mirrored={mirrored || undefined}
      style={{ display: 'block', flexShrink: 0, ...(mirrored ? mirror : null) }}
    >
      {glyph.outline && <path d={glyph.outline} fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />}
      {glyph.solid && <path d={glyph.solid} fill={stroke} />}
      {!glyph.outline && !glyph.solid && (
        <text x="12" y="19" textAnchor="middle" fontSize="22" fontFamily={glyph.fontFamily} fill={stroke}>
          {String.fromCodePoint(glyph.codePoint)}
        </text>
      )}
    </svg>
  );
}

function AssetView({ asset, size, color, mirrored, label }: { asset: Asset; size: number; color: Color | null; mirrored: boolean; label?: string }): ReactNode {
  const brightness = useBrightness();
  const path = asset.brightnessAwarePath(brightness);
  const url = AssetBundles.resolve(path, asset.package);
  const isSvg = path.endsWith('.svg');
  // Holds the address that failed rather than a flag. When the asset or the brightness changes the
  // address, the comparison no longer matches and the new picture gets its own attempt without a
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (isSvg && failed === url) {
    return <GlyphView glyph={MaterialIcons.error} size={size} color={color} mirrored={false} label={label} />;
  }
  const onError = (): void => {
    // Only vector pictures switch to the error glyph; a failed raster picture leaves the state
    // untouched.
    if (isSvg) {
      console.debug(`error: could not load ${path}`);
      setFailed(url);
    }
  };
  const box: CSSProperties = { display: 'block', width: size, height: size, flexShrink: 0, ...(mirrored ? mirror : null) };
  if (!color) {
    return (
      <img
        src={url}
        width={size}
        height={size}
        alt={label ?? ''}
        onError={onError}
        data-asset-kind={isSvg ? 'vector' : 'raster'}
        style={{ ...box, objectFit: 'contain' }}
      />
    );
  }
  // A tint paints the colour where the picture has pixels (source-in): the picture is the mask.
  const mask = `url("${url}") center / contain no-repeat`;
  // A CSS mask raises no error event on the element, so the invisible one-pixel image loads the
  // same address just to make `onError` fire. Removing it would leave a tinted icon that fails to
  // load blank.
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      data-asset-kind={isSvg ? 'vector' : 'raster'}
      data-tint={color.css}
      style={{ ...box, position: 'relative' }}
    >
      <span style={{ position: 'absolute', inset: 0, backgroundColor: color.css, mask, WebkitMask: mask }} />
      <img src={url} alt="" onError={onError} aria-hidden style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }} />
    </span>
  );
}

function LoadingView({ size, color, label }: { size: number; color: Color | null; label?: string }): ReactNode {
  // The spinner falls back to white, unlike a glyph, which falls back to the surrounding text
  // colour.
  const stroke = color?.css ?? '#ffffff';
  // A faint full ring lies under a quarter arc. With radius 9 around (12, 12) the arc runs from
  // the top (12, 3) to the right edge (21, 12) and turns about that centre once every 0.8 s.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="progressbar" aria-label={label ?? 'Loading'} style={{ display: 'block' }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={stroke} strokeOpacity={0.25} strokeWidth={2.5} />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={stroke} strokeWidth={2.5} strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.8s" repeatCount="indefinite" />
      </path>
    </svg>
  );
}

/** Draws an `AppIcon`; arrows and asset pictures are mirrored in right-to-left layouts. */
export function AppIconView({ icon }: { icon: AppIcon }): ReactNode {
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  // The null check also narrows the type: below this point the source is an `Asset` or a glyph.
  if (icon.type === AppIconType.loading || icon.source === null) {
    return <LoadingView size={icon.size} color={icon.color} label={icon.label} />;
  }
  if (icon.source instanceof Asset) {
    return <AssetView asset={icon.source} size={icon.size} color={icon.color} mirrored={rtl} label={icon.label} />;
  }
  // Asset pictures flip whenever the layout is right-to-left, but a glyph flips only if
  // `isMirroredGlyph` accepts it.
  return <GlyphView glyph={icon.source} size={icon.size} color={icon.color} mirrored={rtl && isMirroredGlyph(icon.source)} label={icon.label} />;
}
