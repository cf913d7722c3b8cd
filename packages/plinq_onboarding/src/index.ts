export { OnboardingData } from './domain/model/onboarding_data.ts';
export { OnboardingStep, type OnboardingStepFields } from './domain/model/onboarding_step.ts';
export { OnboardingQuestion } from './domain/model/onboarding_question.ts';
export { OnboardingOption } from './domain/model/onboarding_option.ts';
export { OnboardingContainerItem } from './domain/model/onboarding_container_item.ts';
export { OnboardingContentType } from './domain/model/onboarding_content_type.ts';
export { OnboardingL10n, type OnboardingL10nField, type OnboardingL10nTexts } from './core/onboarding_l10n.ts';
export { FaceAnalysisCustomization } from './core/customization/face_analysis_customization.ts';
export { PersonalizedPlanCustomization } from './core/customization/personalized_plan_customization.ts';
export { GeneratePlanCustomization } from './core/customization/generate_plan_customization.ts';
export { ValueNotifier, type ValueListenable } from './core/value_notifier.ts';
export { OnboardingIcons, onboardingPackage } from './core/package_assets.ts';

// The run: state machine and its state
export { InputHolder } from './presentation/cubit/input_holder.ts';
export { OnboardingPageState } from './presentation/cubit/onboarding_page_state.ts';
export { OnboardingPageCubit, type OnboardingAnswers, type OnboardingUploadData } from './presentation/cubit/onboarding_page_cubit.ts';

// The page and what the host hands it
export { OnboardingPage } from './presentation/onboarding_page.tsx';
export type { OnboardingPageProps } from './presentation/onboarding_page_props.ts';
export { isPermissionGranted, type OnboardingHost, type OnboardingPermissionStatus } from './presentation/onboarding_host.ts';
export { OnboardingContextScope, useMaybeOnboardingContext, useOnboardingContext, type OnboardingContext } from './presentation/onboarding_context.ts';

// Step contents: the base an override builds on, the dispatch, and the package's contents
export { StepContent, type StepButton, type StepContentFlags } from './presentation/step_content.tsx';
export { GenericContent } from './presentation/generic_content.tsx';
export { defaultContentBuilder, type ContentBuilder, type OverrideBuilder } from './presentation/content/default_content_builder.tsx';
export { EmptyStepContent } from './presentation/content/empty_step_content.tsx';
export { WelcomeContent } from './presentation/content/welcome_content.tsx';
export { ReferralInputContent } from './presentation/content/referral_input_content.tsx';
export { JourneyStartContent } from './presentation/content/journey_start_content.tsx';
export { SingleChoiceQuestionContent } from './presentation/content/single_choice_question_content.tsx';
export { MultipleChoiceQuestionContent } from './presentation/content/multiple_choice_question_content.tsx';
export { MultipleChoiceQuestionFlowLayoutContent } from './presentation/content/multiple_choice_question_flow_layout_content.tsx';
export { InformationScreenContent } from './presentation/content/information_screen_content.tsx';
export { RoutineInfoContent } from './presentation/content/routine_info_content.tsx';
export { ResultsShowcaseContent } from './presentation/content/results_showcase_content.tsx';
export { FaceAnalysisIntroContent } from './presentation/content/face_analysis_intro_content.tsx';
export { FaceAnalyzingScreenContent } from './presentation/content/face_analyzing_screen_content.tsx';
export { AgeInputContent } from './presentation/content/age_input_content.tsx';
export { ReminderSetupContent } from './presentation/content/reminder_setup_content.tsx';
export { PersonalizedPlanScreenContent } from './presentation/content/personalized_plan_screen_content.tsx';
export { ResultsSummaryScreenContent } from './presentation/content/results_summary_screen_content.tsx';
export { GeneratingPlanLoadingScreenContent } from './presentation/content/generating_plan_loading_screen_content.tsx';
