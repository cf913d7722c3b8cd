let installed: GeneratePlanCustomization | null = null;

/** Layout switch of the generating-plan step (false by default); one record installed process-wide. */
export class GeneratePlanCustomization {
  readonly flag: boolean;

  private constructor(flag: boolean) {
    this.flag = flag;
    Object.freeze(this);
  }

  /** Builds the default record, installs it and returns it. */
  static defaultInstance(): GeneratePlanCustomization {
    installed = new GeneratePlanCustomization(false);
    return installed;
  }

  /** The installed record. */
  static get instance(): GeneratePlanCustomization {
    // The message is the one the onboarding steps have always raised, spelling included.
    if (installed === null) throw new Error('GenerataPlanCustomization not initialized');
    return installed;
  }

  /** Installs `record` in place of the installed one and returns it. */
  static install(record: GeneratePlanCustomization): GeneratePlanCustomization {
    installed = record;
    return record;
  }

  /** Forgets the installed record; only for tests that need the not-installed state. */
  static resetForTesting(): void {
    installed = null;
  }
}
