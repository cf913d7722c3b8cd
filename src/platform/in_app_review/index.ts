/** The platform's in-app store review. */
export interface InAppReview {
  /** Whether a review can be requested here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review sheet; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}
