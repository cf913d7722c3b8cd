/*
 * Draws one list row as a full-width native button, so keyboard and screen reader activation run
 * the same `onTap` as a tap. The flag is hidden from assistive technology and the button is
 * labelled with the country name, so the emoji is not read out next to it. The divider belongs to
 * the list item, not the button, and so lies below the button's padding.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { CountryCode } from '@/model/country_code';

/** One country: its flag and name, a divider below; a tap anywhere chooses it. */
export function CountryItem({ countryCode, onTap }: { countryCode: CountryCode; onTap: () => void }): ReactNode {
  const colors = useColor();
  return (
    <li style={{ listStyle: 'none', borderBottom: `1px solid ${colors.backgroundTertiary.css}` }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={countryCode.name}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          padding: `${h(8)}px ${w(16)}px`,
          margin: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span aria-hidden style={{ ...AppTextStyle.hugeTitle }}>
          {countryCode.flag}
        </span>
        <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css, flex: '1 1 auto' }}>{countryCode.name}</span>
      </button>
    </li>
  );
}
