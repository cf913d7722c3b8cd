/*
 * Turns a step record into the content object that draws it. A table filled once, when the module
 * loads, pairs content type strings with small factories, and the function returned by
 * defaultContentBuilder asks the host's override before it looks there. The factories run on
 * demand, so a package content is a new object per call and its state is not shared between steps.
 * Layout flags are set here for the welcome, results summary and plan loading kinds alone; the
 * other entries leave them to their classes.
 */
import { OnboardingContentType } from '../../domain/model/onboarding_content_type.ts';
import type { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import type { OnboardingContext } from '../onboarding_context.ts';
import type { StepContent } from '../step_content.tsx';
import { AgeInputContent } from './age_input_content.tsx';
import { EmptyStepContent } from './empty_step_content.tsx';
import { FaceAnalysisIntroContent } from './face_analysis_intro_content.tsx';
import { FaceAnalyzingScreenContent } from './face_analyzing_screen_content.tsx';
import { GeneratingPlanLoadingScreenContent } from './generating_plan_loading_screen_content.tsx';
import { InformationScreenContent } from './information_screen_content.tsx';
import { JourneyStartContent } from './journey_start_content.tsx';
import { MultipleChoiceQuestionContent } from './multiple_choice_question_content.tsx';
import { MultipleChoiceQuestionFlowLayoutContent } from './multiple_choice_question_flow_layout_content.tsx';
import { PersonalizedPlanScreenContent } from './personalized_plan_screen_content.tsx';
import { ReferralInputContent } from './referral_input_content.tsx';
import { ReminderSetupContent } from './reminder_setup_content.tsx';
import { ResultsShowcaseContent } from './results_showcase_content.tsx';
import { ResultsSummaryScreenContent } from './results_summary_screen_content.tsx';
import { RoutineInfoContent } from './routine_info_content.tsx';
import { SingleChoiceQuestionContent } from './single_choice_question_content.tsx';
import { WelcomeContent } from './welcome_content.tsx';

/** Builds the content of a step; the page calls it once per step page. */
export type ContentBuilder = (context: OnboardingContext, step: OnboardingStep) => StepContent;

/** A host's own content for a step, or null/undefined to let the package's content show it. */
export type OverrideBuilder = (context: OnboardingContext, step: OnboardingStep) => StepContent | null | undefined;

/**
 * A function instead of a ready instance, because a content is bound to one step and may hold
 * state of its own, such as the notifier in FaceAnalysisIntroContent. It receives no context:
 * package contents get that later, when they are drawn or a button is tapped. A flag can depend on
 * the step, as for welcome, where a null or undefined videoURL turns hasTopSafeArea on.
 */
type Factory = (step: OnboardingStep) => StepContent;

/** The package's content per kind, with the layout flags each kind sets; matched exactly, case-sensitively. */
const contentByType: ReadonlyMap<string, Factory> = new Map<string, Factory>([
  [
    OnboardingContentType.welcomeScreen,
    (step) =>
      new WelcomeContent(step, {
        hasTopSafeArea: step.videoURL == null,
        hasTopSpacing: false,
        showProgressAppBar: false,
        showBackground: false,
      }),
  ],
  [OnboardingContentType.referralInput, (step) => new ReferralInputContent(step)],
  [OnboardingContentType.journeyStart, (step) => new JourneyStartContent(step)],
  [OnboardingContentType.singleChoiceQuestion, (step) => new SingleChoiceQuestionContent(step)],
  [OnboardingContentType.multipleChoiceQuestion, (step) => new MultipleChoiceQuestionContent(step)],
  [OnboardingContentType.multipleChoiceQuestionFlowLayout, (step) => new MultipleChoiceQuestionFlowLayoutContent(step)],
  [OnboardingContentType.informationScreen, (step) => new InformationScreenContent(step)],
  [OnboardingContentType.routineInfo, (step) => new RoutineInfoContent(step)],
  [OnboardingContentType.resultsShowcase, (step) => new ResultsShowcaseContent(step)],
  [OnboardingContentType.faceAnalysisIntro, (step) => new FaceAnalysisIntroContent(step)],
  [OnboardingContentType.faceAnalyzingScreen, (step) => new FaceAnalyzingScreenContent(step)],
  [OnboardingContentType.ageInput, (step) => new AgeInputContent(step)],
  [OnboardingContentType.reminderSetup, (step) => new ReminderSetupContent(step)],
  [OnboardingContentType.personalizedPlanScreen, (step) => new PersonalizedPlanScreenContent(step)],
  [OnboardingContentType.resultsSummaryScreen, (step) => new ResultsSummaryScreenContent(step, { showProgressAppBar: false })],
  [OnboardingContentType.generatingPlanLoadingScreen, (step) => new GeneratingPlanLoadingScreenContent(step, { showProgressAppBar: false })],
]);

/**
 * The package's content builder: the host's `overrideBuilder` first (its content wins for any kind),
 * then the package's content for the step's `contentType`, else `EmptyStepContent` with the step's name.
 */
export function defaultContentBuilder(overrideBuilder?: OverrideBuilder): ContentBuilder {
  return (context, step) => {
    // Runs on every call, also for kinds the table knows. Without an override the result is
    // undefined, and an error thrown by the override is not caught here but reaches the caller.
    const own = overrideBuilder?.(context, step);
    // Null and undefined both fall through to the table, so a host can replace a single kind and
    // ignore the rest.
    if (own) return own;
    const factory = contentByType.get(step.contentType);
    // A missing entry still yields a content, so callers have no null to handle. Only the name is
    // passed on, which keeps the unknown step's answer target out of reach of the empty content.
    return factory ? factory(step) : new EmptyStepContent(step.name);
  };
}
