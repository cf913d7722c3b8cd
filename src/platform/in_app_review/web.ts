import type { InAppReview } from './index.ts';

/** The browser has no store review: never available, and a request does nothing. */
export function createWebInAppReview(): InAppReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}
