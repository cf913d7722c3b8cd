/*
 * Lets a page open modal dialogs from code and wait for them to close. A spec given to `show` is
 * paired with a callback that resolves the returned promise; it is drawn at once when no dialog is
 * open and queued otherwise. Closing the drawn dialog runs that callback, which also brings up the
 * next one in the queue. The page has to render `layer`, or nothing appears and the promise stays
 * pending.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { h, r, w } from 'plinq_core';
import { useOverlayRoute } from '@/core/app_router/use_overlay_route';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { PrimaryButton } from '@/common_ui/primary_button';
import { RoundedButton } from '@/common_ui/rounded_button';

/**
 * A modal dialog of the photo pages: a title, a message and either one button (OK, Try again, Continue)
 * or Cancel plus a confirm button. Each `show` completes when the dialog closes, whichever way.
 */
export interface PhotoDialogSpec {
  readonly title: string;
  readonly message: string;
  /** One closing button; without `confirm` it is the only button. */
  readonly buttonText: string;
  /** Runs after the dialog has closed by its confirm button (cancel button and barrier run nothing). */
  readonly confirm?: { readonly label: string; readonly onTap: () => void };
  /** Runs when the single button is tapped, before the dialog closes. */
  readonly onButton?: () => void;
  /** Runs once after the dialog was first drawn. */
  readonly onShown?: () => void;
  /**
   * Also the stem of the other ids: "x" gives "x-barrier", "x-button" and the like, and "x-title"
   * is the heading's DOM id that names the dialog for screen readers.
   */
  readonly testId: string;
}

/**
 * A dialog that was asked for, together with the way to finish it; the same shape is used for the
 * one on the screen and for those waiting.
 */
interface Open {
  readonly spec: PhotoDialogSpec;
  readonly done: () => void;
}

/** The dialog host of one page: `show` opens a dialog above every page, `layer` must be rendered. */
export function usePhotoDialogs(): { show: (spec: PhotoDialogSpec) => Promise<void>; layer: ReactNode } {
  const [open, setOpen] = useState<Open | null>(null);
  const queue = useRef<Open[]>([]);
  const show = useCallback(
    (spec: PhotoDialogSpec) =>
      new Promise<void>((resolve) => {
        const item: Open = {
          spec,
          // Finishes this dialog and moves on: the oldest waiting one is shown, or null clears the
          // layer. Resolving only schedules the caller's continuation, so the next dialog is
          // chosen before the caller runs on.
          done: () => {
            resolve();
            const next = queue.current.shift() ?? null;
            setOpen(next);
          },
        };
        // The updater form sees the result of updates made just before it. When one handler shows
        // A and then B, B finds A already open and joins the queue instead of replacing it.
        setOpen((current) => {
          if (current === null) return item;
          queue.current.push(item);
          return current;
        });
      }),
    [],
  );
  // Dialogs still open when the page goes away complete their callers.
  const openRef = useRef(open);
  // Refreshed on every render because the effect below runs only on mount; its cleanup would
  // otherwise see the value of the first render, which is null.
  openRef.current = open;
  useEffect(
    () => () => {
      openRef.current?.done();
      for (const item of queue.current.splice(0)) item.done();
    },
    [],
  );
  return { show, layer: open ? <PhotoDialog key={open.spec.testId + open.spec.message} open={open} /> : null };
}

/**
 * Getters, so that the scaled paddings and the text style are read each time the object is spread
 * into a button, not once when the module loads.
 */
const askButtonLook = {
  get horizontalPadding() {
    return w(8);
  },
  get verticalPadding() {
    return h(12);
  },
  get textStyle() {
    return AppTextStyle.buttonMedium;
  },
  isRounded: true,
  mainAxisSize: 'max',
} as const;

function PhotoDialog({ open }: { open: Open }): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  const { spec, done } = open;
  // A dialog can be closed by a button, by the barrier or through the overlay route. The first one
  // wins: a second `done` would take another dialog off the queue.
  const closed = useRef(false);
  const close = useCallback(
    (after?: () => void) => {
      if (closed.current) return;
      closed.current = true;
      // The dialog is finished before the confirm action runs, so an action that shows a dialog
      // itself finds this one gone and does not wait behind it.
      done();
      after?.();
    },
    [done],
  );
  // The wrapper passes no action on, so closing this way counts as a cancel and the confirm
  // handler does not run.
  useOverlayRoute(true, () => close(), 'photo-dialog');
  const shown = useRef(false);
  useEffect(() => {
    // The effect runs again if the spec object changes while the dialog stays mounted; the ref
    // keeps `onShown` to a single call.
    if (shown.current) return;
    shown.current = true;
    spec.onShown?.();
  }, [spec]);
  const titleId = `${spec.testId}-title`;
  return createPortal(
    <div
      data-testid={`${spec.testId}-barrier`}
      onClick={(e) => {
        // Clicks inside the dialog bubble up to the barrier too; only one that landed on the
        // barrier itself closes it.
        if (e.target === e.currentTarget) close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(32)}px`,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={spec.testId}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: colors.backgroundSecondary.css,
          border: `1px solid ${colors.backgroundTertiary.css}`,
          borderRadius: r(12),
          padding: `${h(spec.confirm ? 24 : 16)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <h2 id={titleId} style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0 }}>
          {spec.title}
        </h2>
        <p
          style={{
            ...AppTextStyle.body1,
            color: spec.confirm ? colors.neutralGrey.css : colors.textPrimary.css,
            margin: `${h(spec.confirm ? 8 : 12)}px 0 ${h(spec.confirm ? 24 : 16)}px`,
          }}
        >
          {spec.message}
        </p>
        {spec.confirm ? (
          <div style={{ display: 'flex', gap: w(16), width: '100%' }}>
            <div style={{ flex: '1 1 0', display: 'flex' }}>
              <PrimaryButton
                {...askButtonLook}
                text={l10n.commonCancel}
                onTap={() => close()}
                backgroundColor={colors.backgroundTertiary}
                testId={`${spec.testId}-cancel`}
              />
            </div>
            <div style={{ flex: '1 1 0', display: 'flex' }}>
              <PrimaryButton
                {...askButtonLook}
                text={spec.confirm.label}
                onTap={() => close(spec.confirm?.onTap)}
                backgroundColor={colors.brandBlue}
                testId={`${spec.testId}-confirm`}
              />
            </div>
          </div>
        ) : (
          <RoundedButton.lg
            text={spec.buttonText}
            onTap={() => {
              spec.onButton?.();
              close();
            }}
            testId={`${spec.testId}-button`}
          />
        )}
      </div>
    </div>,
    document.body,
  );
}
