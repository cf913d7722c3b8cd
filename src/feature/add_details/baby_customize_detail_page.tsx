/*
 * Lets the user set the details of a baby and closes the page with an AnalyzingModel built from
 * them. Three choices live in React state and are passed down as the selected value plus a setter,
 * so a tap redraws the cards. The slider's position is held in a ref instead and is read once, on
 * Continue. Leaving by back never reaches onContinue, so whoever opened the page gets no model.
 */
import { useRef, useState, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useAppRouter } from '@/core/app_router/router_context';
import { BabyAgeType } from '@/core/enums/baby_age_type';
import { GenderType } from '@/core/enums/gender_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { AnalyzingModel } from '@/model/analyzing_model';
import { DetailsFormFrame } from './details_form_frame';
import { FormSectionTitle } from './form_section_title';
import { GenderChoiceCards } from './gender_choice_cards';
import { powerOfDadFrom } from './power_of_dad';
import { PowerSlider } from './power_slider';
import { RadioBabyAgeOption } from './radio_baby_age_option';
import { SkinToneRow } from './skin_tone_row';
import { StepIndicator } from './step_indicator';

/** Step 2 of 2: gender, skin tone, age group and parent influence; closes with all four. */
export function BabyCustomizeDetailPage(): ReactNode {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // These defaults are a complete answer: pressing Continue untouched gives male, an undefined
  // skin tone, the baby age group and, from slider position 0, a powerOfDad of 50.
  const [gender, setGender] = useState(GenderType.male);
  const [skinTone, setSkinTone] = useState(SkinToneType.undefined);
  const [babyAge, setBabyAge] = useState(BabyAgeType.baby);
  // The slider redraws itself; the page only needs its last value when Continue is pressed.
  const sliderValue = useRef(0);

  // The slider value is converted only here. Reading the ref at press time gives the latest
  // position although moving the slider does not redraw this page.
  const onContinue = (): void => {
    router.pop(new AnalyzingModel({ gender, powerOfDad: powerOfDadFrom(sliderValue.current), skinTone, babyAge }));
  };
  // The order here is the order on screen. The grid below has three fixed columns, so a fourth
  // entry would wrap onto a second row.
  const ages: readonly [BabyAgeType, string][] = [
    [BabyAgeType.baby, l10n.babysAgeBaby],
    [BabyAgeType.kid, l10n.babysAgeKid],
    [BabyAgeType.teen, l10n.babysAgeTeen],
  ];

  return (
    <DetailsFormFrame testId="baby-customize-detail-page" title={l10n.step2} buttonText={l10n.commonContinue} onContinue={onContinue}>
      <StepIndicator step={2} />
      <GenderChoiceCards title={l10n.babysGender} gender={gender} onSelected={setGender} />
      <SkinToneRow skinTone={skinTone} onSelected={setSkinTone} />
      <section role="radiogroup" aria-label={l10n.babysAge} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <FormSectionTitle text={l10n.babysAge} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12) }}>
          {ages.map(([age, label]) => (
            <RadioBabyAgeOption key={age} value={age} selected={babyAge} label={label} onSelected={setBabyAge} />
          ))}
        </div>
      </section>
      <section aria-label={l10n.parentInfluence} style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <FormSectionTitle text={l10n.parentInfluence} />
        <PowerSlider onChanged={(value) => (sliderValue.current = value)} />
      </section>
    </DetailsFormFrame>
  );
}
