import type { ReactNode } from 'react';
import { p, useAppThemeColors } from 'plinq_core';
import type { StepContent } from './step_content.tsx';

/**
 * One step page: the surface colour, the host's background when the content wants it, and the content
 * in a column that keeps room free for the fixed top row and the bottom button row.
 */
export function GenericContent({ content, background }: { content: StepContent; background: ReactNode }): ReactNode {
  const colors = useAppThemeColors();
  const bottom = (content.secondaryButton ? 58 : 0) + 48 + 24;
  return (
    <div data-testid={`onboarding-step-${content.step.id || 'unknown'}`} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: colors.surface.css }} />
      {content.showBackground ? <div style={{ position: 'absolute', inset: 0 }}>{background}</div> : null}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: content.hasTopSafeArea ? 'env(safe-area-inset-top, 0px)' : 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          boxSizing: 'border-box',
        }}
      >
        {content.hasTopSpacing ? <div style={{ height: p(48), flexShrink: 0 }} /> : null}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{content.build()}</div>
        <div style={{ height: p(bottom), flexShrink: 0 }} />
      </div>
    </div>
  );
}
