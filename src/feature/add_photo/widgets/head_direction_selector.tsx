/*
 * Offers the choice between left and right as two pills that act as one radio group. The choice
 * itself belongs to the caller: it comes in as `selected`, is compared with each pill's own value,
 * and a tap goes back out through `onChange`. Nothing changes on the screen until the caller
 * passes the new value down.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { HeadDirection } from '../../../model/head_direction.ts';

/**
 * `value` is what this pill stands for and `selected` is the group's current choice, so a pill
 * works out for itself whether it is checked.
 */
export interface RadioHeadDirectionOptionProps {
  value: HeadDirection;
  selected: HeadDirection;
  label: string;
  /**
   * Called with the pill's own value on every tap, also when that pill is already selected, so the
   * handler must accept a repeated value.
   */
  onChange: (value: HeadDirection) => void;
}

/** One pill of the head-direction choice. */
export function RadioHeadDirectionOption({ value, selected, label, onChange }: RadioHeadDirectionOptionProps): ReactNode {
  const colors = useColor();
  // Drives both the colours and `aria-checked`, so what is seen and what a screen reader announces
  // cannot differ.
  const isSelected = value === selected;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      onClick={() => onChange(value)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 0,
        padding: `${h(12)}px 8px`,
        boxSizing: 'border-box',
        borderRadius: 1000,
        background: isSelected ? colors.brandBlueContainer.css : colors.backgroundSecondary.css,
        border: `1px solid ${isSelected ? colors.brandBlue.css : colors.fillSecondary.css}`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ ...AppTextStyle.buttonMedium, color: colors.textPrimary.css }}>{label}</span>
    </button>
  );
}

/** "Head Direction" with Left and Right, for the nub crop style. */
export function HeadDirectionSelector({ selected, onChange }: { selected: HeadDirection; onChange: (value: HeadDirection) => void }): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // The group is named by `aria-label` because the visible heading is a plain span that is not
  // linked to it. Both pills get the same `selected` and `onChange`, which is what makes them one
  // choice.
  return (
    <div role="radiogroup" aria-label={l10n.headDirection} style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <span style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, marginBottom: 8 }}>{l10n.headDirection}</span>
      <div style={{ display: 'flex', gap: 12 }}>
        <RadioHeadDirectionOption value={HeadDirection.left} selected={selected} label={l10n.headDirectionLeft} onChange={onChange} />
        <RadioHeadDirectionOption value={HeadDirection.right} selected={selected} label={l10n.headDirectionRight} onChange={onChange} />
      </div>
    </div>
  );
}
