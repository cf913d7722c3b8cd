/*
 * Draws two of the cards that stand under the name carousel: similar names as wrapping tags below
 * a localized title, and one line of text beside an info icon. Both only turn their props into
 * markup, hold no state and use the same side padding in ResultCard.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { SvgAsset } from '@/common_ui/svg_asset';
import infoIcon from './assets/info-regular.svg';
import { ResultCard } from './result_card';

/** "Names Like <name>" over the similar names as wrapping tags. */
export function ResultNamesLike({ name, names }: { name: string; names: readonly string[] }): ReactNode {
  // The title is drawn even when names is empty; the list below it then has no items. Keys join
  // position and text, so a repeated name stays distinct: two Lena entries become 0-Lena and
  // 1-Lena.
  const l10n = useL10n();
  const colors = useColor();
  return (
    <ResultCard sidePadding={w(8)} testId="result-names-like">
      <h3 style={{ ...AppTextStyle.title2, margin: 0, color: colors.textPrimary.css }}>{l10n.namesLike(name)}</h3>
      <ul style={{ listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: r(4), margin: `${h(8)}px 0 0`, padding: 0 }}>
        {names.map((similar, i) => (
          <li
            key={`${i}-${similar}`}
            style={{
              ...AppTextStyle.body1,
              color: colors.textPrimary.css,
              padding: `${h(8)}px ${w(12)}px`,
              borderRadius: r(8),
              backgroundColor: colors.fillSecondary.css,
            }}
          >
            {similar}
          </li>
        ))}
      </ul>
    </ResultCard>
  );
}

/** The info line under a name: its meaning. */
export function ResultNameOrigin({ text }: { text: string }): ReactNode {
  // The text may shrink below its natural width (minWidth 0), so a long meaning wraps beside the
  // icon instead of widening the row.
  const colors = useColor();
  return (
    <ResultCard sidePadding={w(8)} testId="result-name-origin">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <SvgAsset path={infoIcon} width={r(20)} height={r(20)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
        <span style={{ ...AppTextStyle.body1, flex: '1 1 0', minWidth: 0, color: colors.textSecondary.css }}>{text}</span>
      </div>
    </ResultCard>
  );
}
