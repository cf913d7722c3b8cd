const fieldNames = [
  'continueButtonText',
  'skipButtonText',
  'generatingPlanStep1',
  'generatingPlanStep2',
  'generatingPlanStep3',
  'testimonial1Text',
  'testimonial1Author',
  'testimonial2Text',
  'testimonial2Author',
  'testimonial3Text',
  'testimonial3Author',
  'referralCodePlaceholder',
  'faceAnalysisIntroTitle',
  'faceAnalysisIntroButtonText',
  'faceAnalysisPrimaryButtonText',
  'faceAnalysisSecondaryButtonText',
  'faceAnalysisIntroStep1',
  'faceAnalysisIntroStep2',
  'welcomeButtonText',
  'backButtonText',
  'noStepsText',
  'retryButtonText',
] as const;

export type OnboardingL10nField = (typeof fieldNames)[number];
export type OnboardingL10nTexts = Record<OnboardingL10nField, string>;

let installed: OnboardingL10n | null = null;

/**
 * The texts the host app hands the onboarding package. One record is installed process-wide;
 * `defaultInstance` and `copyWith` each build a new record and install it in place of the old one.
 * A text the host app never sets shows as "#" + its field name.
 */
export class OnboardingL10n implements OnboardingL10nTexts {
  static readonly fieldNames: readonly OnboardingL10nField[] = fieldNames;

  readonly continueButtonText!: string;
  readonly skipButtonText!: string;
  readonly generatingPlanStep1!: string;
  readonly generatingPlanStep2!: string;
  readonly generatingPlanStep3!: string;
  readonly testimonial1Text!: string;
  readonly testimonial1Author!: string;
  readonly testimonial2Text!: string;
  readonly testimonial2Author!: string;
  readonly testimonial3Text!: string;
  readonly testimonial3Author!: string;
  readonly referralCodePlaceholder!: string;
  readonly faceAnalysisIntroTitle!: string;
  readonly faceAnalysisIntroButtonText!: string;
  readonly faceAnalysisPrimaryButtonText!: string;
  readonly faceAnalysisSecondaryButtonText!: string;
  readonly faceAnalysisIntroStep1!: string;
  readonly faceAnalysisIntroStep2!: string;
  readonly welcomeButtonText!: string;
  /** The accessible name of the back chevron. */
  readonly backButtonText!: string;
  /** The text of the package's own error view, for a flow without an active step. */
  readonly noStepsText!: string;
  /** The label of that view's retry button (shown when the host gives `onRetry`). */
  readonly retryButtonText!: string;

  private constructor(texts: OnboardingL10nTexts) {
    for (const name of fieldNames) {
      (this as Record<OnboardingL10nField, string>)[name] = texts[name];
    }
    Object.freeze(this);
  }

  /** Builds a record with every placeholder, installs it and returns it (a fresh one on every read). */
  static get defaultInstance(): OnboardingL10n {
    const texts = Object.fromEntries(fieldNames.map((name) => [name, `#${name}`])) as OnboardingL10nTexts;
    return OnboardingL10n.install(new OnboardingL10n(texts));
  }

  /** The installed record. */
  static get instance(): OnboardingL10n {
    if (installed === null) throw new Error('OnboardingL10n not initialized');
    return installed;
  }

  /** A new record with the given texts over this one's, installed and returned. */
  copyWith(texts: Partial<OnboardingL10nTexts>): OnboardingL10n {
    const merged = {} as OnboardingL10nTexts;
    for (const name of fieldNames) merged[name] = texts[name] ?? this[name];
    return OnboardingL10n.install(new OnboardingL10n(merged));
  }

  private static install(record: OnboardingL10n): OnboardingL10n {
    installed = record;
    return record;
  }

  /** Forgets the installed record; only for tests that need the not-installed state. */
  static resetForTesting(): void {
    installed = null;
  }
}
