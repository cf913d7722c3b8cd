let installed: FaceAnalysisCustomization | null = null;

/** The image at the top of the package face-analysis step's dialog; one record installed process-wide. */
export class FaceAnalysisCustomization {
  static readonly defaultImagePath = 'local://images/quellor-face-analysis-ready.png';

  readonly imagePath: string;

  private constructor(imagePath: string) {
    this.imagePath = imagePath;
    Object.freeze(this);
  }

  /** Builds the default record, installs it and returns it. */
  static defaultInstance(): FaceAnalysisCustomization {
    installed = new FaceAnalysisCustomization(FaceAnalysisCustomization.defaultImagePath);
    return installed;
  }

  /** The installed record. */
  static get instance(): FaceAnalysisCustomization {
    if (installed === null) throw new Error('FaceAnalysisCustomization not initialized');
    return installed;
  }

  /** Installs `record` in place of the installed one and returns it. */
  static install(record: FaceAnalysisCustomization): FaceAnalysisCustomization {
    installed = record;
    return record;
  }

  /** Forgets the installed record; only for tests that need the not-installed state. */
  static resetForTesting(): void {
    installed = null;
  }
}
