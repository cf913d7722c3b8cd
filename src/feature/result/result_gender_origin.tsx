/*
 * Shows the gender and the origin side by side in one card, leaving out whichever is null. The
 * gender's text comes from getGenderText, so a value it does not recognise still gets a tile,
 * reading "Unknown".
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { getGenderText } from './gender_text';
import { ResultCard, TileDivider } from './result_card';

/**
 * A zero basis and zero minimum width give two tiles equal halves whatever their text, and a long
 * word breaks instead of widening its tile.
 */
function Tile({ label, value }: { label: string; value: string }): ReactNode {
  const colors = useColor();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css, textAlign: 'center' }}>{label}</span>
      <span style={{ ...AppTextStyle.hugeTitle, color: colors.brandBlue.css, textAlign: 'center', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** The gender tile and, for a name, the origin tile beside it. */
export function ResultGenderOrigin({ gender, origin = null }: { gender: string | null; origin?: string | null }): ReactNode {
  // The divider needs both values, so a lone tile has no line beside it and takes the full width.
  const l10n = useL10n();
  return (
    <ResultCard testId="result-gender-origin">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {gender !== null && <Tile label={l10n.gender} value={getGenderText(gender, l10n)} />}
        {gender !== null && origin !== null && <TileDivider />}
        {origin !== null && <Tile label={l10n.origin} value={origin} />}
      </div>
    </ResultCard>
  );
}
