/*
 * Asks whether the baby's details should be automatic or customized, and closes with a model in
 * either case. The choice in state decides both the button's text and what the button does. For
 * customizing, this page stays on the stack while step 2 is open and passes that page's model on
 * as its own result.
 */
import { useState, type ReactNode } from 'react';
import { useAppRouter } from '@/core/app_router/router_context';
import { BabyCustomizeDetailRoute } from '@/model/routes';
import { BabyCustomizationType } from '@/core/enums/baby_customization_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { useIsPageShown } from '@/core/app_router/use_page_presence';
import { DetailsFormFrame } from './details_form_frame';
import { automaticAnalyzingModel } from './details_models';
import { RadioBabyCustomizeOption } from './radio_baby_customize_option';
import { StepIndicator } from './step_indicator';

/**
 * Step 1 of 2: "Automatic" closes at once with the automatic model; "Customize Your Baby" opens step 2
 * and closes with its model, or stays (still on customise) when the user comes back without one.
 */
export function BabyCustomizePage(): ReactNode {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const isShown = useIsPageShown();
  const [choice, setChoice] = useState(BabyCustomizationType.automatic);

  // The returned promise settles only after step 2 has closed, and the frame's tap guard uses it
  // to keep further taps out meanwhile.
  const onButton = async (): Promise<void> => {
    if (choice === BabyCustomizationType.automatic) {
      router.pop(automaticAnalyzingModel);
      return;
    }
    const model = await router.push(BabyCustomizeDetailRoute);
    // Back from step 2 gives undefined, which leaves this page open. The isShown check matters
    // because time has passed during the await: if this page is no longer shown, a pop would hit
    // another page.
    if (model !== undefined && isShown()) router.pop(model);
  };

  return (
    <DetailsFormFrame
      testId="baby-customize-page"
      title={l10n.step1}
      buttonText={choice === BabyCustomizationType.automatic ? l10n.commonCreateFirst : l10n.commonContinue}
      onContinue={onButton}
    >
      <StepIndicator step={1} />
      <div role="radiogroup" aria-label={l10n.step1} style={{ display: 'contents' }}>
        <RadioBabyCustomizeOption value={BabyCustomizationType.customize} selected={choice} label={l10n.customizeYourBaby} onSelected={setChoice} />
        <RadioBabyCustomizeOption value={BabyCustomizationType.automatic} selected={choice} label={l10n.automatic} onSelected={setChoice} />
      </div>
    </DetailsFormFrame>
  );
}
