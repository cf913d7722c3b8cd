/*
 * Builds the form that asks for a gender and an ethnicity and pops the route with both in an
 * AnalyzingModel. The two choices live in this page's state; the gender view and the cards receive
 * the current choice and report taps through the setters. The Continue callback exists only once
 * an ethnicity is held, so the model is never built without one.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useAppRouter } from '@/core/app_router/router_context';
import { GenderType } from '@/core/enums/gender_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { AnalyzingModel } from '@/model/analyzing_model';
import { DetailsFormFrame } from './details_form_frame';
import { ethnicityModels, type EthnicityModel } from './ethnicity_model';
import { FormSectionTitle } from './form_section_title';
import { RadioEthnicityOption } from './radio_ethnicity_option';
import { SelectGenderView } from './select_gender_view';

/** Gender (surprise by default) and one of nine ethnicities; Continue waits for an ethnicity. */
export function EthnicityGenderPage(): ReactNode {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // Rebuilt only when the localizations object changes. An ethnicity picked before that stays
  // marked, because the cards compare its type with theirs and not the record itself.
  const cards = useMemo(() => ethnicityModels(l10n), [l10n]);
  const [gender, setGender] = useState(GenderType.unknown);
  const [ethnicity, setEthnicity] = useState<EthnicityModel | null>(null);
  // The gender needs no check since it has a value from the start. Only the type of the chosen
  // card goes into the model; its picture and label stay behind.
  const onContinue = ethnicity === null ? undefined : () => router.pop(new AnalyzingModel({ gender, ethnicity: ethnicity.type }));
  return (
    <DetailsFormFrame testId="ethnicity-gender-page" buttonText={l10n.commonContinue} onContinue={onContinue}>
      <SelectGenderView gender={gender} onSelected={setGender} />
      <section role="radiogroup" aria-label={l10n.ethnicity} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <FormSectionTitle text={l10n.ethnicity} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: w(12), rowGap: h(12) }}>
          {cards.map((card) => (
            <RadioEthnicityOption key={card.type} value={card} selected={ethnicity} onSelected={setEthnicity} />
          ))}
        </div>
      </section>
    </DetailsFormFrame>
  );
}
