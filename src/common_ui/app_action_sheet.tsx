import type { ReactNode } from 'react';
import { r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { openModalRoute } from './dialogs/dialog_route.tsx';
import type { ViewContext } from './dialogs/view_context.tsx';

export interface ActionSheetAction<T> {
  readonly label: string;
  readonly value: T;
}

interface ActionSheetProps<T> {
  title: string;
  actions: readonly ActionSheetAction<T>[];
  cancelLabel: string;
  close: (value?: T) => void;
}

function ActionSheet<T>({ title, actions, cancelLabel, close }: ActionSheetProps<T>): ReactNode {
  const colors = useColor();
  const group = {
    background: colors.backgroundSecondary.css,
    borderRadius: r(14),
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  } as const;
  const row = {
    ...AppTextStyle.title2,
    fontWeight: 400,
    border: 'none',
    background: 'transparent',
    color: colors.brandBlue.css,
    padding: `${r(16)}px ${w(16)}px`,
    cursor: 'pointer',
    textAlign: 'center',
  } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="app-action-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: r(8),
        padding: `0 ${w(8)}px calc(${r(8)}px + env(safe-area-inset-bottom, 0px))`,
        animation: 'plinq-sheet-up 250ms cubic-bezier(0.2, 0, 0, 1)',
      }}
    >
      <div style={group}>
        <p style={{ ...AppTextStyle.body2, margin: 0, padding: `${r(14)}px ${w(16)}px`, textAlign: 'center', color: colors.textSecondary.css }}>{title}</p>
        {actions.map((action) => (
          <button key={action.label} type="button" onClick={() => close(action.value)} style={{ ...row, borderTop: `0.5px solid ${colors.fillTertiary.css}` }}>
            {action.label}
          </button>
        ))}
      </div>
      <div style={group}>
        {/* The default action: the one a user reaches for to get out. */}
        <button type="button" autoFocus onClick={() => close()} style={{ ...row, fontWeight: 700 }}>
          {cancelLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * A modal action sheet from the bottom of the screen: a title, a group of actions and a cancel action
 * below them. Resolves, once it has closed, with the chosen action's value, or undefined when it was
 * cancelled (the cancel action, a tap outside, back).
 */
export const AppActionSheet = {
  show<T>(context: ViewContext, options: { title: string; actions: readonly ActionSheetAction<T>[]; cancelLabel: string }): Promise<T | undefined> {
    return openModalRoute<T>(context, (close) => <ActionSheet {...options} close={close} />, {
      name: 'AppActionSheet',
      align: 'bottom',
      zIndex: 1900,
      testId: 'app-action-sheet',
    });
  },
} as const;
