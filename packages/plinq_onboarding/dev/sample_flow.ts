// Steps for the development page: one sample step of every kind, and a reader of the stand-in back-end's
// onboarding answer (the app has its own mapper; this page must not import the app).
import {
  OnboardingContainerItem,
  OnboardingContentType,
  OnboardingData,
  OnboardingOption,
  OnboardingQuestion,
  OnboardingStep,
  type OnboardingStepFields,
} from '../src/index.ts';

/**
 * Ids come from position, counting from 1: the three reminder texts get `o1`, `o2` and `o3`.
 * Counting restarts on each call, so `o1` appears in every sample question and identifies a choice
 * only within its own question.
 */
const options = (...texts: string[]) => texts.map((text, i) => new OnboardingOption({ id: `o${i + 1}`, text }));

/** One sample step per content kind, plus one of an unknown kind; pictures come from `imageBase`. */
export function sampleSteps(imageBase: string): OnboardingStep[] {
  // Joins with a single slash, so `imageBase` should not end in one: `/pics` and `age` give
  // `/pics/age.png`.
  const image = (name: string) => `${imageBase}/${name}.png`;
  // `fields` is spread last, so whatever a sample passes replaces the default, even an empty title
  // as in the face-analyzing sample. `base(t.routineInfo, 8, { title: 'A routine that works' })`
  // keeps the generated content "The RoutineInfo step's text." and gets the id `sample-8`. The id
  // is built from `order`, so two samples with the same number would also share an id.
  const base = (kind: string, order: number, fields: Partial<OnboardingStepFields> = {}) =>
    new OnboardingStep({
      name: kind,
      title: `${kind} title`,
      content: `The ${kind} step's text.`,
      order,
      contentType: kind,
      isActive: true,
      id: `sample-${order}`,
      ...fields,
    });
  const t = OnboardingContentType;
  // Nothing derives this list from `OnboardingContentType`: a kind added there needs its own entry
  // here, with the next free number. The last entry passes a literal that matches none of the
  // constants, which is what makes it the unknown kind.
  return [
    base(t.welcomeScreen, 1, { title: 'Meet your future baby', content: 'See who your little one may look like.', imageURL: image('onboarding-1') }),
    base(t.referralInput, 2, { title: 'Have a referral code?', content: 'Enter it to unlock a gift.', inputTarget: 'referralCode' }),
    base(t.journeyStart, 3, {
      title: 'Your journey starts here',
      content: 'A few questions, then **your** plan. [Learn more](https://example.com)',
      imageURL: image('onboarding-3'),
    }),
    base(t.singleChoiceQuestion, 4, {
      title: 'When do you want a reminder?',
      inputTarget: 'routineTime',
      question: new OnboardingQuestion({ questionText: 'When?', options: options('In the morning', 'At midday', 'At night') }),
    }),
    base(t.multipleChoiceQuestion, 5, {
      title: 'What matters most to you?',
      inputTarget: 'goals',
      question: new OnboardingQuestion({ questionText: 'Pick any', options: options('Eyes', 'Smile', 'Hair', 'Skin tone') }),
    }),
    base(t.multipleChoiceQuestionFlowLayout, 6, {
      title: 'Pick your interests',
      inputTarget: 'interests',
      question: new OnboardingQuestion({ questionText: 'Pick any', options: options('Names', 'Ultrasound', 'Age', 'Similarity', 'Face match', 'Chat') }),
    }),
    base(t.informationScreen, 7, { title: 'Did you know?', content: 'Babies are born with about 300 bones; many fuse as they grow.' }),
    base(t.routineInfo, 8, { title: 'A routine that works' }),
    base(t.resultsShowcase, 9, {
      title: 'Results from couples like you',
      containerItems: [
        new OnboardingContainerItem({ imageURL: image('carousel-1'), caption: 'A dreamy portrait' }),
        new OnboardingContainerItem({ imageURL: image('carousel-2'), caption: 'Baby to kid' }),
        new OnboardingContainerItem({ imageURL: image('carousel-3'), caption: 'Every age' }),
      ],
    }),
    base(t.faceAnalysisIntro, 10, { title: 'Face analysis', imageURL: image('onboarding-10') }),
    base(t.faceAnalyzingScreen, 11, { title: '' }),
    base(t.ageInput, 12, { title: 'How old are you?', inputTarget: 'birthYear' }),
    base(t.reminderSetup, 13, { title: 'Set a daily reminder', caption: 'You can change it later', inputTarget: 'reminderTime' }),
    base(t.personalizedPlanScreen, 14, { title: 'Your plan is ready', content: 'Built from **your** answers.' }),
    base(t.resultsSummaryScreen, 15, { title: 'Here is your summary', imageURL: image('onboarding-15') }),
    base(t.generatingPlanLoadingScreen, 16, { title: 'Creating your plan' }),
    base('UnknownKind', 17, { title: 'Unknown kind' }),
  ];
}

/**
 * The given steps may be in any order, since `OnboardingData` sorts its own copy; active and
 * inactive steps are both kept here.
 */
export function sampleFlow(steps: OnboardingStep[]): OnboardingData {
  return new OnboardingData({ description: 'samples', appId: 'dev', id: 'samples', steps });
}

/**
 * One step as the answer carries it, before mapping. It differs from the model's fields in that
 * `question` is plain text and the container items are plain objects, possibly null. The type is
 * checked only at compile time; nothing here validates the answer at run time.
 */
type WireStep = {
  name: string;
  title: string;
  content: string;
  order: number;
  contentType: string;
  isActive: boolean;
  id: string;
  inputTarget?: string | null;
  altText?: string | null;
  caption?: string | null;
  question?: string | null;
  containerItems?: { imageURL?: string | null; caption?: string | null }[] | null;
  imageURL?: string | null;
  videoURL?: string | null;
  analyticId?: string | null;
  flow?: string | null;
};

/** The back-end's onboarding answer as a flow, active steps only; questions carry no options, as the app's mapper gives. */
export function flowFromWire(answer: { data: { appId: string; id: string; description?: string | null; steps: WireStep[] } }): OnboardingData {
  const { data } = answer;
  // Inactive steps are dropped before any model object is built, and the constructor then sorts
  // the rest: orders 3, 1 (inactive) and 2 end up as 2, 3. In each step `question` and
  // `containerItems` must stay after the spread, because they replace the raw values it copies in.
  // An empty question text still makes a question, since only null or a missing value gives none;
  // a null item list becomes an empty one.
  return new OnboardingData({
    appId: data.appId,
    id: data.id,
    description: data.description ?? '',
    steps: data.steps
      .filter((step) => step.isActive)
      .map(
        (step) =>
          new OnboardingStep({
            ...step,
            question: step.question != null ? new OnboardingQuestion({ questionText: step.question }) : null,
            containerItems: (step.containerItems ?? []).map((item) => new OnboardingContainerItem(item)),
          }),
      ),
  });
}
