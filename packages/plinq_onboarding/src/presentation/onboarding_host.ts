import type { ReactNode } from 'react';
import type { OnboardingStep } from '../domain/model/onboarding_step.ts';

/** A run-time permission's status as the host's permission service reports it. */
export type OnboardingPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * What the host app lends the package besides texts (`OnboardingL10n`) and theme. Every member is
 * optional; without one the package does without (no review prompt, no events, links through the
 * component package's `AppLinks`, a permission that cannot be read counts as not granted).
 */
export interface OnboardingHost {
  /** Asks the host's review service for the store's review prompt (the plan-generating step at 80 %). */
  requestReview?: () => void | Promise<void>;
  /** Told each time a step comes on screen (forward or back); the package sends no events itself. */
  onStepShown?: (step: OnboardingStep, index: number) => void;
  /** The camera permission's status. A failure or a missing reader counts as not granted. */
  cameraPermissionStatus?: () => Promise<OnboardingPermissionStatus>;
  /** Asks for the camera permission and answers the outcome. A failure counts as not granted. */
  requestCameraPermission?: () => Promise<OnboardingPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings?: () => void | Promise<void>;
  /** Opens a link of a step's Markdown (only https and mailto ever reach it). */
  openUrl?: (url: string) => void | Promise<unknown>;
  /**
   * Binds the system back (browser, Android) to the run: the host calls `handler` on a system back and
   * the package answers whether it used it (closed its dialog or went one step back). On the first step
   * it does nothing and answers true, so the back never empties the onboarding. Returns the unbinding.
   */
  registerBackHandler?: (handler: () => boolean) => () => void;
  /**
   * Shown in place of the run when the flow has no active step; without it the package shows its own plain
   * error view (`OnboardingL10n.noStepsText`), with a retry button when `onRetry` is given.
   */
  errorView?: () => ReactNode;
  /** Fetches the flow again; the retry of the package's own error view. */
  onRetry?: () => void;
}

/** A permission status that lets the camera be used. */
export function isPermissionGranted(status: OnboardingPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
