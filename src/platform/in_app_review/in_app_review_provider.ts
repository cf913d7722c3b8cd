import { atomWithDefault } from 'jotai/utils';
import { installedInAppReview, type InAppReview } from './index.ts';

/** The in-app review of this platform, installed at start-up. */
export const inAppReviewProvider = atomWithDefault<InAppReview>(() => installedInAppReview());
