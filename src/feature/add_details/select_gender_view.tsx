/*
 * Offers the gender choices as one radio group whose selection lives in the parent. The pills
 * share the same current value and callback, so at most one is marked and a tap goes straight up
 * without being stored here.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { GenderType } from '@/core/enums/gender_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { FormSectionTitle } from './form_section_title';
import { RadioGenderOption } from './radio_gender_option';

/** "Baby Gender": Boy and Girl side by side, "Surprise Me" below them. */
export function SelectGenderView({ gender, onSelected }: { gender: GenderType | null; onSelected: (gender: GenderType) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The aria-label names the group for assistive technology. Only the first two pills sit in the
  // grid; the third is a direct child of the column and spans its width.
  return (
    <section role="radiogroup" aria-label={l10n.genderTitle} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <FormSectionTitle text={l10n.genderTitle} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
        <RadioGenderOption value={GenderType.male} selected={gender} label={l10n.genderBoy} onSelected={onSelected} />
        <RadioGenderOption value={GenderType.female} selected={gender} label={l10n.genderGirl} onSelected={onSelected} />
      </div>
      <RadioGenderOption value={GenderType.unknown} selected={gender} label={l10n.genderSurpriseMe} onSelected={onSelected} style={{ width: '100%' }} />
    </section>
  );
}
