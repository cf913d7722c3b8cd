import type { ErrorInfo } from 'react';
import { printReportLine } from '@/core/monitoring/console_line';
import { errorText } from '@/core/monitoring/error_text';

/** The framework error hook: errors React catches while rendering or committing views. */
export type FrameworkErrorHook = (error: unknown, info: { componentStack?: string | null }) => void;

/** The platform error hook: errors nothing else handled. Returns true when it handled the error. */
export type PlatformErrorHook = (error: unknown, stack: string | undefined) => boolean;

/** React's default way of presenting an error: printed to the console. */
export function presentError(error: unknown, info?: { componentStack?: string | null }): void {
  printReportLine(errorText(error), info?.componentStack ?? '');
}

/**
 * The installed hooks. They are replaced by plain assignment, like the toolkit's own hooks: the later
 * installation owns them. Error tracking, when it starts, may wrap whatever it finds here.
 */
export const errorHooks: { framework: FrameworkErrorHook; platform: PlatformErrorHook | null } = {
  framework: (error, info) => presentError(error, info),
  platform: null,
};

/** Root options of `createRoot` that route React's error callbacks into the framework hook. */
export const rootErrorCallbacks = {
  onCaughtError: (error: unknown, info: ErrorInfo) => errorHooks.framework(error, info),
  onUncaughtError: (error: unknown, info: ErrorInfo) => errorHooks.framework(error, info),
  onRecoverableError: (error: unknown, info: ErrorInfo) => errorHooks.framework(error, info),
};

let listening = false;

/** Routes the window's "error" and "unhandledrejection" events into the platform hook (once). */
export function listenForPlatformErrors(target: Window = window): void {
  if (listening) return;
  listening = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    if (errorHooks.platform?.(error, error instanceof Error ? error.stack : undefined)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    if (errorHooks.platform?.(error, error instanceof Error ? error.stack : undefined)) event.preventDefault();
  });
}
