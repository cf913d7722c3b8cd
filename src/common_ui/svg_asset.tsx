import type { CSSProperties } from 'react';
import { AssetBundles } from 'plinq_core';
import { ColorX, type ColorFilter } from '@/core/extension/color_x.ts';
import { isUrl } from '@/core/extension/string_x_is_url.ts';

export interface SvgAssetProps {
  /** Asset path inside the app's assets ("assets/icons/x-regular.svg"), or a URL of a bundled file. */
  path: string;
  width: number;
  height: number;
  colorFilter?: ColorFilter;
  /** Accessible name; without one the picture is decoration and hidden from assistive tech. */
  label?: string;
  style?: CSSProperties;
}

/** An SVG picture of the app's assets, tinted through `colorFilter` when given. */
export function SvgAsset({ path, width, height, colorFilter, label, style }: SvgAssetProps) {
  const url = isUrl(path) || path.startsWith('/') ? path : AssetBundles.resolve(path);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (colorFilter) {
    return (
      <span {...a11y} data-asset={path} style={{ display: 'inline-block', flex: 'none', width, height, ...ColorX.maskStyle(colorFilter, url), ...style }} />
    );
  }
  return <img {...a11y} alt={label ?? ''} src={url} data-asset={path} width={width} height={height} style={{ flex: 'none', ...style }} />;
}
