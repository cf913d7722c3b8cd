/*
 * Builds the form that asks for nothing but a gender, offered as two cards, and pops the route
 * with an AnalyzingModel that holds it. Both cards share one piece of state, so choosing one
 * clears the other. The model is built when Continue is tapped and takes the choice held at that
 * moment.
 */
import { useState, type ReactNode } from 'react';
import { h } from 'plinq_core';
import { useAppRouter } from '@/core/app_router/router_context';
import { GenderType } from '@/core/enums/gender_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { AnalyzingModel } from '@/model/analyzing_model';
import { DetailsFormFrame } from './details_form_frame';
import { FormSectionTitle } from './form_section_title';
import { RadioOnlyGenderOption } from './radio_only_gender_option';

/** Female or male; closes with a model holding only the gender (never "surprise me"). */
export function OnlyGenderPage(): ReactNode {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // One card is marked from the start, so there is no empty state to guard against: tapping
  // Continue straight away closes with female.
  const [gender, setGender] = useState(GenderType.female);
  return (
    <DetailsFormFrame testId="only-gender-page" buttonText={l10n.commonContinue} onContinue={() => router.pop(new AnalyzingModel({ gender }))}>
      <section role="radiogroup" aria-label={l10n.genderChoose} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <FormSectionTitle text={l10n.genderChoose} />
        <RadioOnlyGenderOption value={GenderType.female} selected={gender} label={l10n.genderFemale} onSelected={setGender} />
        <RadioOnlyGenderOption value={GenderType.male} selected={gender} label={l10n.genderMale} onSelected={setGender} />
      </section>
    </DetailsFormFrame>
  );
}
