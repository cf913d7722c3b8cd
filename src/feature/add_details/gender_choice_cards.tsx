/*
 * Draws a titled radio group of three gender cards and keeps no choice of its own. A tap goes out
 * through onSelected, and the mark moves only when the parent passes the new gender back in. The
 * title is both the visible heading and the group's accessible name, so a screen reader announces
 * the same words that are shown.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { GenderType } from '@/core/enums/gender_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { FormSectionTitle } from './form_section_title';
import { RadioOnlyGenderOption } from './radio_only_gender_option';

/** A heading and the three gender cards Boy, Girl and Surprise Me. */
export function GenderChoiceCards({ title, gender, onSelected }: { title: string; gender: GenderType; onSelected: (gender: GenderType) => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section role="radiogroup" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <FormSectionTitle text={title} />
      <RadioOnlyGenderOption value={GenderType.male} selected={gender} label={l10n.genderBoy} onSelected={onSelected} />
      <RadioOnlyGenderOption value={GenderType.female} selected={gender} label={l10n.genderGirl} onSelected={onSelected} />
      <RadioOnlyGenderOption value={GenderType.unknown} selected={gender} label={l10n.genderSurpriseMe} onSelected={onSelected} />
    </section>
  );
}
