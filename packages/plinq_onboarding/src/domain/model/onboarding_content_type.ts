/** The content kinds a step's `contentType` names, compared exactly; any other value shows the fallback. */
export const OnboardingContentType = {
  welcomeScreen: 'WelcomeScreen',
  referralInput: 'ReferralInput',
  journeyStart: 'JourneyStart',
  singleChoiceQuestion: 'SingleChoiceQuestion',
  multipleChoiceQuestion: 'MultipleChoiceQuestion',
  multipleChoiceQuestionFlowLayout: 'MultipleChoiceQuestionFlowLayout',
  informationScreen: 'InformationScreen',
  routineInfo: 'RoutineInfo',
  resultsShowcase: 'ResultsShowcase',
  faceAnalysisIntro: 'FaceAnalysisIntro',
  faceAnalyzingScreen: 'FaceAnalyzingScreen',
  ageInput: 'AgeInput',
  reminderSetup: 'ReminderSetup',
  personalizedPlanScreen: 'PersonalizedPlanScreen',
  resultsSummaryScreen: 'ResultsSummaryScreen',
  generatingPlanLoadingScreen: 'GeneratingPlanLoadingScreen',
} as const;

/**
 * The union of the string values above, such as 'AgeInput', not of the keys; `as const` is what
 * keeps them from widening to `string`. It shares its name with the constant, so one import brings
 * both. `OnboardingStep.contentType` stays a plain string, which lets unknown kinds through.
 */
export type OnboardingContentType = (typeof OnboardingContentType)[keyof typeof OnboardingContentType];
