import type { AppLocalizations } from '@/core/resource/strings/app_localizations';

export const processingCountdownSeconds = 180;

/** Whole minutes of the estimate for the remaining seconds a countdown tick reports. */
export const estimateMinutes = (remainingSeconds: number): number => Math.ceil(remainingSeconds / 60);

/** "In a minute" for 0, else the number and "minutes" (no singular); then behind "Estimated time:" without a blank. */
export function estimateLine(minutes: number, l10n: Pick<AppLocalizations, 'processingEstimatedTime' | 'processingInAMinute' | 'processingMinutes'>): string {
  const estimated = minutes === 0 ? l10n.processingInAMinute : `${minutes} ${l10n.processingMinutes}`;
  return `${l10n.processingEstimatedTime}${estimated}`;
}
