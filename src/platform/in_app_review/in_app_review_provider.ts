import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { InAppReview } from './index.ts';
import { createCapacitorInAppReview } from './capacitor.ts';
import { createWebInAppReview } from './web.ts';

/** The in-app review of this platform, chosen once. */
export const inAppReviewProvider = atom<InAppReview>(Capacitor.isNativePlatform() ? createCapacitorInAppReview() : createWebInAppReview());
