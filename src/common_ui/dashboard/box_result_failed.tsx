import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { PhotoProcess } from '@/provider/photo_process_provider.ts';
import { ResultStrip } from './result_strip.tsx';

/** "Failed to process image": Close drops the pending generation, which removes the strip. */
export function BoxResultFailed(): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  const store = useStore();
  return (
    <ResultStrip
      fill={colors.errorRed}
      title={l10n.processingBoxFailedTitle}
      subtitle={l10n.processingBoxFailedSubtitle}
      buttonText={l10n.commonClose}
      onButton={() => PhotoProcess.clear(store)}
      testId="box-result-failed"
    />
  );
}
