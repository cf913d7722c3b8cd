import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { bottomActionAreaAttribute } from './bottom_action_area.ts';

/** One snack bar: its text and colours and its one action. */
export interface SnackBarEntry {
  readonly text: string;
  readonly background: string;
  readonly foreground: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** How long it stays before it hides itself; `snackBarDuration` unless given; null: until it is hidden. */
  readonly durationMs?: number | null;
  /** Who showed it, for `hideFrom`. */
  readonly owner?: object;
}

/** A snack bar hides itself after this long, unless its action hid it before. */
export const snackBarDuration = 4000;

export { bottomActionAreaAttribute };

let current: (SnackBarEntry & { readonly id: number }) | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
let hostMounted = false;

function publish(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The host lives in its own root above every page, so a snack bar shown by a page that has just
// closed itself still stands over the page below.
function ensureHost(): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const element = document.createElement('div');
  element.dataset.snackBarHost = '';
  document.body.appendChild(element);
  createRoot(element).render(<SnackBarHost />);
}

/** The app's snack-bar queue of one: a new snack bar replaces the one shown. */
export const SnackBarMessenger = {
  show(entry: SnackBarEntry): void {
    ensureHost();
    const shown = { ...entry, id: nextId++ };
    current = shown;
    clearTimeout(hideTimer);
    if (entry.durationMs !== null) {
      hideTimer = setTimeout(() => {
        if (current?.id === shown.id) SnackBarMessenger.hideCurrent();
      }, entry.durationMs ?? snackBarDuration);
    }
    publish();
  },
  hideCurrent(): void {
    clearTimeout(hideTimer);
    if (current === null) return;
    current = null;
    publish();
  },
  /** Hides the current snack bar only when `owner` showed it (a page closing takes its own bar along). */
  hideFrom(owner: object): void {
    if (current?.owner === owner) SnackBarMessenger.hideCurrent();
  },
  /** The snack bar shown now, if any (tests). */
  get current(): SnackBarEntry | null {
    return current;
  },
} as const;

function ErrorOutlineIcon({ color }: { color: string }): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path
        fill={color}
        d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
      />
    </svg>
  );
}

/**
 * The height from the bottom of the screen to the top of the bottom action area that the user sees now (0
 * when there is none): areas of pages below the top one, or under a dialog, are covered and do not count.
 */
export function visibleBottomActionClearance(): number {
  if (typeof document === 'undefined') return 0;
  let clearance = 0;
  for (const area of document.querySelectorAll<HTMLElement>(`[${bottomActionAreaAttribute}]`)) {
    const rect = area.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) continue;
    if (typeof document.elementsFromPoint === 'function') {
      const hits = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const top = hits.find((hit) => !hit.closest('[data-snack-bar-host]'));
      if (top === undefined || !area.contains(top)) continue;
    }
    clearance = Math.max(clearance, window.innerHeight - rect.top);
  }
  return clearance;
}

/** Follows the visible bottom action area while a snack bar is shown (pages move in and out below it). */
function useBottomActionClearance(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setClearance(visibleBottomActionClearance()));
    };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first measurement of the page, taken as the bar appears
    setClearance(visibleBottomActionClearance());
    const observer = new MutationObserver(measure);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
    window.addEventListener('resize', measure);
    // Page transitions move the area without changing the document.
    const settle = setInterval(measure, 250);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', measure);
      clearInterval(settle);
    };
  }, [active]);
  return clearance;
}

/** Draws the current snack bar floating over the bottom of the screen, above a page's bottom actions. */
export function SnackBarHost(): ReactNode {
  const entry = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  const clearance = useBottomActionClearance(entry !== null);
  if (entry === null) return null;
  return (
    <div
      key={entry.id}
      role="status"
      aria-live="polite"
      data-testid="error-snack-bar"
      style={{
        position: 'fixed',
        left: 16,
        right: 16,
        // Above the bottom action area (whose height already holds the system inset), else clear of the inset.
        bottom: clearance > 0 ? `${clearance + 8}px` : 'calc(16px + env(safe-area-inset-bottom, 0px))',
        transition: 'bottom 150ms ease-out',
        zIndex: 2147483000,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        padding: '6px 8px 6px 16px',
        minHeight: 48,
        borderRadius: 4,
        backgroundColor: entry.background,
        boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
      }}
    >
      <ErrorOutlineIcon color={entry.foreground} />
      <span style={{ ...AppTextStyle.body1, flex: '1 1 0', minWidth: 0, color: entry.foreground, overflowWrap: 'anywhere' }}>{entry.text}</span>
      <button
        type="button"
        onClick={entry.onAction}
        style={{
          ...AppTextStyle.buttonMedium,
          flex: 'none',
          margin: 0,
          padding: '8px 8px',
          border: 'none',
          background: 'transparent',
          color: entry.foreground,
          cursor: 'pointer',
        }}
      >
        {entry.actionLabel}
      </button>
    </div>
  );
}
