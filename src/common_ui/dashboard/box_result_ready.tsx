/*
 * Shows the strip for a finished generation and hands the same GenerateResult on to the result
 * page. The tap handler returns the promise of router.push to the tap guard, so further taps are
 * ignored while that page is open and work again once it has closed. With a status other than 200
 * the handler returns undefined and nothing is pushed.
 */
import type { ReactNode } from 'react';
import { ResultRoute } from '@/model/routes.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { GenerateResult } from '@/model/generate_result.ts';
import { useTapGuard } from '../use_tap_guard.ts';
import { ResultStrip } from './result_strip.tsx';

/** "Result ready!": its button opens the result page, only for a finished (200) result. */
export function BoxResultReady({ result }: { result: GenerateResult }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // A double tap opens one result page.
  const viewResult = useTapGuard(() => (result.status === 200 ? router.push(new ResultRoute(result)) : undefined));
  return (
    <ResultStrip
      fill={colors.successGreenAlt}
      title={l10n.processingBoxReadyTitle}
      subtitle={l10n.processingBoxReadySubtitle}
      buttonText={l10n.processingBoxViewResult}
      onButton={viewResult}
      testId="box-result-ready"
    />
  );
}
