import type { ReactNode } from 'react';
import { ResultRoute } from '@/core/app_router/routes.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { GenerateResult } from '@/model/generate_result.ts';
import { ResultStrip } from './result_strip.tsx';

/** "Result ready!": its button opens the result page, only for a finished (200) result. */
export function BoxResultReady({ result }: { result: GenerateResult }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  return (
    <ResultStrip
      fill={colors.successGreenAlt}
      title={l10n.processingBoxReadyTitle}
      subtitle={l10n.processingBoxReadySubtitle}
      buttonText={l10n.processingBoxViewResult}
      onButton={() => {
        if (result.status === 200) void router.push(new ResultRoute(result));
      }}
      testId="box-result-ready"
    />
  );
}
