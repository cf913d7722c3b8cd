import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';

/** One snack bar: its text and colours and its one action. */
export interface SnackBarEntry {
  readonly text: string;
  readonly background: string;
  readonly foreground: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Who showed it, for `hideFrom`. */
  readonly owner?: object;
  /** Extra room below the bar, above the screen's bottom inset. */
  readonly bottomInset?: number;
}

let current: (SnackBarEntry & { readonly id: number }) | null = null;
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
    current = { ...entry, id: nextId++ };
    publish();
  },
  hideCurrent(): void {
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

/** Draws the current snack bar floating over the bottom of the screen. */
export function SnackBarHost(): ReactNode {
  const entry = useSyncExternalStore(subscribe, () => current, () => current);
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
        bottom: `calc(${16 + (entry.bottomInset ?? 0)}px + env(safe-area-inset-bottom, 0px))`,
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
      <span style={{ ...AppTextStyle.body1, flex: '1 1 0', minWidth: 0, color: entry.foreground, overflowWrap: 'anywhere' }}>
        {entry.text}
      </span>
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
