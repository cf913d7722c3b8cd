/*
 * Draws a card with a seal icon beside the accuracy score and an explanatory note below, both
 * texts coming from the localisations.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { SvgAsset } from '@/common_ui/svg_asset';
import sealCheckIcon from './assets/seal-check-fill.svg';
import { ResultCard } from './result_card';

/** The accuracy score with its note. */
export function ResultAccuracy({ accuracy }: { accuracy: number }): ReactNode {
  // The score goes into its text as given, without rounding or clamping here, so a caller must
  // pass it in the form that accuracyScore is meant to print.
  const l10n = useL10n();
  const colors = useColor();
  return (
    <ResultCard testId="result-accuracy">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <SvgAsset path={sealCheckIcon} width={r(16)} height={r(16)} colorFilter={ColorX.colorFilter(colors.successGreen)} />
        <span style={{ ...AppTextStyle.body2, color: colors.textPrimary.css }}>{l10n.accuracyScore(accuracy)}</span>
      </div>
      <p style={{ ...AppTextStyle.body3, margin: `${h(8)}px 0 0`, color: colors.textTertiary.css }}>{l10n.accuracyDetail}</p>
    </ResultCard>
  );
}
