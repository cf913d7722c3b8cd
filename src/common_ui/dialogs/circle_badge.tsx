/*
 * Draws a round badge: a disc in the caller's colour with a centred svg icon tinted in the theme's
 * white, so only the icon's tint comes from the theme.
 */
import type { ReactNode } from 'react';
import type { Color } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { SvgAsset } from '../svg_asset.tsx';

/** A filled circle of `size` with a white icon at two thirds of it. */
export function CircleBadge({ size, color, icon }: { size: number; color: Color; icon: string }): ReactNode {
  const colors = useColor();
  // A `size` of 48 gives an icon box of 32, which leaves 8 on each side.
  const inner = (size * 2) / 3;
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: color.css,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <SvgAsset path={icon} width={inner} height={inner} colorFilter={ColorX.colorFilter(colors.white)} />
    </span>
  );
}
