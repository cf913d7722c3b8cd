let installed: PersonalizedPlanCustomization | null = null;

/** The image of the personalized-plan step; one record installed process-wide. */
export class PersonalizedPlanCustomization {
  static readonly defaultImagePath = 'local://results_summary.png';

  readonly imagePath: string;

  private constructor(imagePath: string) {
    this.imagePath = imagePath;
    Object.freeze(this);
  }

  /** Builds the default record, installs it and returns it. */
  static defaultInstance(): PersonalizedPlanCustomization {
    installed = new PersonalizedPlanCustomization(PersonalizedPlanCustomization.defaultImagePath);
    return installed;
  }

  /** The installed record. */
  static get instance(): PersonalizedPlanCustomization {
    if (installed === null) throw new Error('PersonalizedPlanCustomization not initialized');
    return installed;
  }

  /** Forgets the installed record; only for tests that need the not-installed state. */
  static resetForTesting(): void {
    installed = null;
  }
}
