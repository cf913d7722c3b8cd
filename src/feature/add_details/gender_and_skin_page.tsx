/*
 * Builds the form that asks for a gender and a skin tone and pops the route with both in one
 * AnalyzingModel. The page owns the two choices and hands each to its own group of controls with a
 * setter. Continue has its callback from the first render, so the form can be closed without
 * touching anything.
 */
import { useState, type ReactNode } from 'react';
import { useAppRouter } from '@/core/app_router/router_context';
import { GenderType } from '@/core/enums/gender_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { AnalyzingModel } from '@/model/analyzing_model';
import { DetailsFormFrame } from './details_form_frame';
import { GenderChoiceCards } from './gender_choice_cards';
import { SkinToneRow } from './skin_tone_row';

/** Gender (Boy, Girl, Surprise Me) and skin tone; closes with both (the tone stays `undefined` when none was tapped). */
export function GenderAndSkinPage(): ReactNode {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const [gender, setGender] = useState(GenderType.female);
  // A named member of SkinToneType, not the language's own undefined, so the model is given a skin
  // tone value even when no tone was picked.
  const [skinTone, setSkinTone] = useState(SkinToneType.undefined);
  return (
    <DetailsFormFrame testId="gender-and-skin-page" buttonText={l10n.commonContinue} onContinue={() => router.pop(new AnalyzingModel({ gender, skinTone }))}>
      <GenderChoiceCards title={l10n.genderChoose} gender={gender} onSelected={setGender} />
      <SkinToneRow skinTone={skinTone} onSelected={setSkinTone} />
    </DetailsFormFrame>
  );
}
