/*
 * Keeps a module-level queue of short messages and draws the one at its head. AppToast.show
 * appends a message and notifies the subscribers; a mounted AppToastHost reads the head and hands
 * it to ToastBody, whose timers fade it in, fade it out and then dismiss it, which brings the next
 * one to the head. The queue lives outside React, so show can be called from any code. If no host
 * has mounted by the microtask after a show, a separate React root is added to the page body.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRadiuses, AppTextStyle, AppThemeColors, ThemeData, ThemeScope, copyTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppText } from './app_text';

/** How long a toast stays, and its fade in and out. */
export const toastDurationMs = 2000;
export const toastFadeMs = 350;

interface QueuedToast {
  id: number;
  message: string;
}

/**
 * Ids only grow and are not reset by clear, so two toasts with the same message still count as
 * different ones.
 */
let nextId = 1;
let queue: QueuedToast[] = [];
const listeners = new Set<() => void>();
let hosts = 0;
let fallbackMounted = false;

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): QueuedToast | undefined {
  return queue[0];
}

/** Short messages near the top of the screen, one at a time, each for 2 s. */
export const AppToast = {
  show(message: string): void {
    // The array is replaced while the toast objects stay the same. A toast added behind the head
    // therefore leaves current() returning the identical object, and the host does not render
    // again.
    queue = [...queue, { id: nextId++, message }];
    // Hosts are counted in an effect, so the check waits for a microtask: a host that mounts later
    // in the same synchronous work is still seen.
    queueMicrotask(() => {
      if (hosts === 0) mountFallbackHost();
    });
    emit();
  },
  /** Forgets queued toasts (tests). */
  clear(): void {
    queue = [];
    emit();
  },
} as const;

function dismiss(id: number): void {
  queue = queue.filter((toast) => toast.id !== id);
  emit();
}

// Without a host in the app's tree, a host of its own in the light design colours.
function mountFallbackHost(): void {
  if (fallbackMounted || typeof document === 'undefined') return;
  fallbackMounted = true;
  const element = document.createElement('div');
  document.body.appendChild(element);
  createRoot(element).render(
    <ThemeScope theme={new ThemeData('light', [AppThemeColors.light])}>
      <AppToastHost />
    </ThemeScope>,
  );
}

function ToastBody({ toast }: { toast: QueuedToast }): ReactNode {
  const colors = useAppThemeColors();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = setTimeout(() => setVisible(true), 0);
    const hide = setTimeout(() => setVisible(false), toastFadeMs + toastDurationMs);
    // Counted from mount: the fade out starts at 350 + 2000 = 2350 ms and the toast leaves the
    // queue at 2700 ms, once the fade has run.
    const done = setTimeout(() => dismiss(toast.id), toastFadeMs * 2 + toastDurationMs);
    return () => [show, hide, done].forEach(clearTimeout);
  }, [toast.id]);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        zIndex: 10000,
        left: p(16),
        right: p(16),
        top: 'calc(env(safe-area-inset-top, 0px) + 48px)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: visible ? 1 : 0,
        transition: `opacity ${toastFadeMs}ms ease`,
      }}
    >
      <div
        style={{
          paddingLeft: p(24),
          paddingRight: p(24),
          paddingTop: p(12),
          paddingBottom: p(12),
          backgroundColor: colors.inverseSurface.css,
          borderRadius: AppRadiuses.r24.radius,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <AppText text={toast.message} style={copyTextStyle(AppTextStyle.footnoteEmphasized, { color: colors.onInverseSurface.css })} />
      </div>
    </div>
  );
}

/** Shows the queued toasts; put one inside the app's theme scope. */
export function AppToastHost(): ReactNode {
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  // The key gives each toast a fresh ToastBody, which starts at opacity 0 with its own timers.
  const toast = useSyncExternalStore(subscribe, current, current);
  return toast ? <ToastBody key={toast.id} toast={toast} /> : null;
}
