import type { ReactNode } from 'react';
import { w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';

/**
 * A radio mark: a ring `size` across (2w border) and a 13-pixel dot, unscaled, when selected.
 * It takes no taps; the row that holds it does.
 */
export function AppRadioButton({ isSelected, size }: { isSelected: boolean; size: number }): ReactNode {
  const colors = useColor();
  return (
    <span
      data-testid="app-radio-button"
      data-selected={isSelected}
      aria-hidden
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${w(2)}px solid ${(isSelected ? colors.textPrimary : colors.backgroundTertiary).css}`,
        background: 'transparent',
      }}
    >
      <span
        data-testid="app-radio-dot"
        style={{
          width: 13,
          height: 13,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: isSelected ? colors.textPrimary.css : 'transparent',
        }}
      />
    </span>
  );
}
