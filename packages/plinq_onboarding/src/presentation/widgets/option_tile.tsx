import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors, useIsLightMode } from 'plinq_core';
import { AppGestureDetector, AppGestureHapticType } from 'plinq_components';

export type OptionTileType = 'selected' | 'unselected';
export type OptionTileSize = 'large' | 'small';

export interface OptionTileProps {
  title: string;
  onTap?: () => void;
  type?: OptionTileType;
  size?: OptionTileSize;
  'data-testid'?: string;
}

/**
 * A choice tile with a selection haptic. `large` is at least 80 units high and grows with its text, `small` a
 * chip sized to its text; `selected` draws the accent border, `unselected` the quiet outline.
 */
export function OptionTile({ title, onTap, type = 'selected', size = 'large', ...rest }: OptionTileProps): ReactNode {
  const colors = useAppThemeColors();
  const isLight = useIsLightMode();
  const selected = type === 'selected';
  const border = selected ? (isLight ? colors.newBlue : colors.onSurface) : colors.outline;
  const fill = isLight ? '#ffffff' : colors.outline.withOpacity(0.04).css;
  const large = size === 'large';
  return (
    <AppGestureDetector hapticType={AppGestureHapticType.selection} onTap={onTap} label={title} style={{ display: large ? 'block' : 'inline-block' }}>
      <div
        data-testid={rest['data-testid']}
        data-selected={selected}
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          // At least 80 units; a text of more lines makes the tile grow instead of painting over the next one.
          minHeight: large ? p(80) : undefined,
          padding: `${p(12)}px ${p(16)}px`,
          borderRadius: p(16),
          backgroundColor: fill,
          border: `${p(2)}px solid ${border.css}`,
          transition: 'border-color 150ms',
        }}
      >
        <span style={{ ...AppTextStyle.bodyEmphasized, color: colors.onSurface.css, minWidth: 0, overflowWrap: 'anywhere' }}>{title}</span>
      </div>
    </AppGestureDetector>
  );
}
