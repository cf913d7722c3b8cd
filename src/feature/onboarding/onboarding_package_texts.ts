/*
 * Fills the onboarding package's text fields from the app's localized strings, plus the back label
 * from the toolkit texts. The onboarding page calls this in a memo before it draws the package's
 * page, and again when either source changes. It drops the returned object; its test then reads
 * the texts from OnboardingL10n.instance.
 */
import { OnboardingL10n } from 'plinq_onboarding';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import type { ToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';

/**
 * Installs every text of the onboarding package from the app's catalogue of the current language; the back
 * chevron's name is the one every back button of the app has.
 */
export function installOnboardingTexts(l10n: AppLocalizations, toolkit: Pick<ToolkitLocalizations, 'back'>): OnboardingL10n {
  // Some strings serve several fields: commonContinue fills three buttons and onboardingSkip two,
  // so rewording one changes each of them. The page test fails when a package field is left blank
  // or starts with '#'.
  return OnboardingL10n.defaultInstance.copyWith({
    continueButtonText: l10n.commonContinue,
    skipButtonText: l10n.onboardingSkip,
    generatingPlanStep1: l10n.onboardingLoadingPageFirstItem,
    generatingPlanStep2: l10n.onboardingLoadingPageSecondItem,
    generatingPlanStep3: l10n.onboardingLoadingPageThirdItem,
    testimonial1Text: l10n.onboardingTestimonial1Text,
    testimonial1Author: l10n.onboardingTestimonial1Author,
    testimonial2Text: l10n.onboardingTestimonial2Text,
    testimonial2Author: l10n.onboardingTestimonial2Author,
    testimonial3Text: l10n.onboardingTestimonial3Text,
    testimonial3Author: l10n.onboardingTestimonial3Author,
    referralCodePlaceholder: l10n.onboardingReferralCodeHint,
    faceAnalysisIntroTitle: l10n.onboardingFaceAnalysisReadyTitle,
    faceAnalysisIntroButtonText: l10n.commonContinue,
    faceAnalysisPrimaryButtonText: l10n.commonContinue,
    faceAnalysisSecondaryButtonText: l10n.onboardingSkip,
    faceAnalysisIntroStep1: l10n.onboardingFaceAnalysisStep1,
    faceAnalysisIntroStep2: l10n.onboardingFaceAnalysisStep2,
    welcomeButtonText: l10n.onboardingV2GetStarted,
    backButtonText: toolkit.back,
    noStepsText: l10n.errorNoDataAvailable,
    retryButtonText: l10n.commonTryAgain,
  });
}
