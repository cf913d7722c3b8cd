/*
 * Draws the gender guess and the measured angle in one card, with the angle's value picked out in
 * the accent colour. ResultAngle joins a localised prefix and value into a line, and splitByValue
 * cuts that line up again for colouring.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { getGenderText } from './gender_text';
import { ResultCard } from './result_card';

/** The line's parts: the value text wherever it occurs is marked to be drawn in the accent colour. */
export function splitByValue(line: string, value: string): { text: string; accent: boolean }[] {
  // An empty value would be found at position 0 every time without shortening the rest, so the
  // loop below would never end.
  if (value === '') return [{ text: line, accent: false }];
  const parts: { text: string; accent: boolean }[] = [];
  let rest = line;
  // Goes from left to right without overlaps: "a30b30" with the value "30" gives "a", "30"
  // accented, "b", "30" accented.
  for (let at = rest.indexOf(value); at >= 0; at = rest.indexOf(value)) {
    // Skipped when the value comes first, so no empty part is produced; joined together, the parts
    // always give back the line.
    if (at > 0) parts.push({ text: rest.slice(0, at), accent: false });
    parts.push({ text: value, accent: true });
    rest = rest.slice(at + value.length);
  }
  if (rest !== '') parts.push({ text: rest, accent: false });
  return parts;
}

/** The nub-theory result: the gender guess and the angle. */
export function ResultAngle({ angle, gender }: { angle: number; gender: string | null }): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  const value = l10n.resultAngleValue(angle);
  // Should the prefix contain the same text as the value, that occurrence is accented too.
  const line = `${l10n.resultAnglePrefix}${value}`;
  const centred = { margin: 0, textAlign: 'center' as const };
  return (
    <ResultCard testId="result-angle">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
        <h2 style={{ ...AppTextStyle.title2, ...centred, color: colors.textPrimary.css }}>{l10n.resultNubTheory}</h2>
        <p style={{ ...AppTextStyle.extremeTitle, ...centred, color: colors.brandBlue.css }}>{`${l10n.resultItsA} ${getGenderText(gender, l10n)}`}</p>
        <p data-testid="result-angle-line" style={{ ...AppTextStyle.hugeTitle, ...centred, color: colors.textPrimary.css }}>
          {splitByValue(line, value).map((part, i) =>
            part.accent ? (
              <span key={i} data-accent="" style={{ color: colors.brandBlue.css }}>
                {part.text}
              </span>
            ) : (
              <span key={i}>{part.text}</span>
            ),
          )}
        </p>
        <p style={{ ...AppTextStyle.body3, ...centred, color: colors.textSecondary.css }}>{l10n.resultNubTheoryDescription}</p>
      </div>
    </ResultCard>
  );
}
