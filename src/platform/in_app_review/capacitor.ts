import { Capacitor } from '@capacitor/core';
import type { InAppReview } from './index.ts';

/** Google Play's in-app review through @capacitor-community/in-app-review (loaded on first use). */
export function createCapacitorInAppReview(): InAppReview {
  return {
    isAvailable: async () => Capacitor.isPluginAvailable('InAppReview'),
    requestReview: async () => {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
  };
}
