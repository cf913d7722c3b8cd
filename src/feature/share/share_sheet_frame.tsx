import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';

/**
 * The frame of the share, collage and animation sheets: the bar (a close button on the share sheet, back
 * on the sheets stacked over it) and the scrolling body, all on `fillPrimary`.
 */
export function ShareSheetFrame({ title, stacked, testId, children }: { title: string; stacked: boolean; testId: string; children: ReactNode }): ReactNode {
  const colors = useColor();
  return (
    <section
      data-testid={testId}
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.fillPrimary.css, color: colors.textPrimary.css }}
    >
      {stacked ? (
        <CommonAppBar title={title} centerTitle showBackButton backgroundColor={colors.fillPrimary} />
      ) : (
        <CommonAppBar.modal title={title} backgroundColor={colors.fillPrimary} />
      )}
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `0 0 calc(${h(12)}px + env(safe-area-inset-bottom, 0px))` }}>
          {children}
        </div>
      </div>
    </section>
  );
}

/** The 16 in from both sides of the controls under the pictures. */
export function SideInset({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
