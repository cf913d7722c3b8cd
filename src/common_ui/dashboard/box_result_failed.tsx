import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { ResultStrip } from './result_strip.tsx';

/** "Failed to process image": Close calls `onClose` (the dashboard drops the pending generation, which removes the strip). */
export function BoxResultFailed({ onClose }: { onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  return (
    <ResultStrip
      fill={colors.errorRed}
      title={l10n.processingBoxFailedTitle}
      subtitle={l10n.processingBoxFailedSubtitle}
      buttonText={l10n.commonClose}
      onButton={() => onClose()}
      testId="box-result-failed"
    />
  );
}
