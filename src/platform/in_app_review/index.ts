import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The platform's in-app store review. */
export interface InAppReview {
  /** Whether a review can be requested here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review sheet; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}

const slot = adapterSlot<InAppReview>('in-app review');
/** Start-up hands in the platform's in-app review (tests a fake). */
export const installInAppReview = slot.install;
/** The installed in-app review; reading it before start-up installed one is refused. */
export const installedInAppReview = slot.read;
