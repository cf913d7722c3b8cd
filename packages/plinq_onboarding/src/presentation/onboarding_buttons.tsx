import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { p, useAppThemeColors } from 'plinq_core';
import { AppButton, AppButtonStyle } from 'plinq_components';
import type { InputHolder } from './cubit/input_holder.ts';
import type { OnboardingPageState } from './cubit/onboarding_page_state.ts';
import type { OnboardingContext } from './onboarding_context.ts';
import type { StepContent } from './step_content.tsx';

export const buttonShowDelayMs = 50;
export const buttonReleaseDelayMs = 300;
/**
 * Taps on the row less than this far apart are one burst (a double or triple tap), and a burst runs one
 * action: without it a second tap lands on the next step's button, which is already shown, and skips a step.
 */
export const tapBurstGapMs = 300;

type Which = 'primary' | 'secondary';

/** The content wants the button: it has one and its notifier is absent or holds true. */
export function wantsButton(content: StepContent | null, which: Which): boolean {
  if (!content) return false;
  const button = which === 'primary' ? content.primaryButton : content.secondaryButton;
  const notifier = which === 'primary' ? content.showPrimaryButtonNotifier : content.showSecondaryButtonNotifier;
  return button !== null && (notifier === null || notifier.value);
}

/** Widths of the two buttons as fractions of the row, by which of them take their place. */
export function buttonWidths(primaryInLayout: boolean, secondaryInLayout: boolean): { primary: number; secondary: number } {
  if (primaryInLayout && secondaryInLayout) return { primary: 0.68, secondary: 0.3 };
  if (secondaryInLayout) return { primary: 1, secondary: 1 };
  return { primary: 1, secondary: 0 };
}

interface Slot {
  shown: boolean;
  inLayout: boolean;
  showTimer?: ReturnType<typeof setTimeout>;
  hideTimer?: ReturnType<typeof setTimeout>;
}

/** What the row draws: where each button stands, and whether a tap burst holds the row. */
interface RowView {
  primary: { shown: boolean; inLayout: boolean };
  secondary: { shown: boolean; inLayout: boolean };
  burst: boolean;
}

function rowView(slots: Record<Which, Slot>, burst: ReturnType<typeof setTimeout> | null): RowView {
  return {
    primary: { shown: slots.primary.shown, inLayout: slots.primary.inLayout },
    secondary: { shown: slots.secondary.shown, inLayout: slots.secondary.inLayout },
    burst: burst !== null,
  };
}

const hiddenRow: RowView = { primary: { shown: false, inLayout: false }, secondary: { shown: false, inLayout: false }, burst: false };

const alwaysAnswered = { hasValue: true, subscribe: () => () => {} } as const;

function useAnswered(holder: Pick<InputHolder, 'hasValue' | 'subscribe'>): boolean {
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.hasValue,
  );
}

/**
 * The bottom row of the page: the current content's primary and secondary buttons. A button that comes
 * into view does so 50 ms after it is wanted; one that goes away fades at once and gives its place up
 * 300 ms later. Both are enabled while the step holds an answer (any answer) or has no input target.
 * A burst of taps (each less than `tapBurstGapMs` after the one before) runs one button action.
 */
export function OnboardingButtons({
  state,
  content,
  context,
}: {
  state: OnboardingPageState;
  content: StepContent | null;
  context: OnboardingContext;
}): ReactNode {
  const colors = useAppThemeColors();
  const slots = useRef<Record<Which, Slot>>({ primary: { shown: false, inLayout: false }, secondary: { shown: false, inLayout: false } });
  // The timers change the slots; each change is drawn from a copy taken at that moment.
  const [view, setView] = useState<RowView>(hiddenRow);
  const previous = useRef<StepContent | null>(null);
  const burst = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (burst.current !== null) clearTimeout(burst.current);
      burst.current = null;
    },
    [],
  );
  // The answer of the step the mounted page shows (a fallback content, carrying no step, counts as answered).
  const holder = (content ? content.inputHolder(context) : state.currentInputListener) ?? alwaysAnswered;
  const enabled = useAnswered(holder);
  // Labels may follow the answer (the referral step's skip/continue), so the row redraws on every change.
  useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => ('value' in holder ? holder.value : true),
  );

  useEffect(() => {
    let alive = true;
    const all = slots.current;
    const old = previous.current;
    previous.current = content;
    const redraw = () => setView(rowView(all, burst.current));

    const cancel = (slot: Slot) => {
      clearTimeout(slot.showTimer);
      clearTimeout(slot.hideTimer);
      slot.showTimer = slot.hideTimer = undefined;
    };
    const scheduleShow = (which: Which) => {
      const slot = all[which];
      slot.showTimer = setTimeout(() => {
        if (!alive || !wantsButton(content, which) || slot.shown) return;
        slot.shown = true;
        slot.inLayout = true;
        redraw();
      }, buttonShowDelayMs);
    };
    const scheduleRelease = (which: Which) => {
      const slot = all[which];
      slot.hideTimer = setTimeout(() => {
        if (!alive || wantsButton(content, which) || !slot.inLayout) return;
        slot.inLayout = false;
        redraw();
      }, buttonReleaseDelayMs);
    };
    const adopt = (which: Which) => {
      const slot = all[which];
      cancel(slot);
      const wasWanted = old !== null && wantsButton(old, which);
      const wanted = wantsButton(content, which);
      if (wanted && wasWanted) {
        slot.shown = true;
        slot.inLayout = true;
      } else if (wanted) {
        slot.shown = false;
        slot.inLayout = false;
        scheduleShow(which);
      } else if (wasWanted) {
        slot.shown = false;
        scheduleRelease(which);
      } else {
        slot.shown = false;
        slot.inLayout = false;
      }
    };
    const follow = (which: Which) => () => {
      if (!alive) return;
      const slot = all[which];
      const wanted = wantsButton(content, which);
      if (wanted === slot.shown) return;
      cancel(slot);
      if (wanted) {
        scheduleShow(which);
      } else {
        slot.shown = false;
        redraw();
        scheduleRelease(which);
      }
    };

    if (old !== content) {
      adopt('primary');
      adopt('secondary');
      redraw();
    } else {
      // The same content again (an effect run again after its cleanup): restart what was pending.
      for (const which of ['primary', 'secondary'] as const) {
        const slot = all[which];
        if (wantsButton(content, which)) {
          if (!slot.shown) scheduleShow(which);
        } else if (slot.inLayout) {
          slot.shown = false;
          scheduleRelease(which);
        }
      }
    }
    const unsubscribe = [
      content?.showPrimaryButtonNotifier?.subscribe(follow('primary')),
      content?.showSecondaryButtonNotifier?.subscribe(follow('secondary')),
    ];
    return () => {
      alive = false;
      cancel(all.primary);
      cancel(all.secondary);
      for (const off of unsubscribe) off?.();
    };
  }, [content]);

  const { primary, secondary } = view;
  const redrawRow = () => setView(rowView(slots.current, burst.current));
  const widths = buttonWidths(primary.inLayout, secondary.inLayout);
  const primaryButton = content?.primaryButton ?? null;
  const secondaryButton = content?.secondaryButton ?? null;
  const tap = (which: Which) => () => {
    const slot = slots.current[which];
    if (!slot.shown || !enabled) return;
    // Every tap of a burst holds the row a little longer; only the first one acts.
    const inBurst = burst.current !== null;
    if (inBurst) clearTimeout(burst.current!);
    burst.current = setTimeout(() => {
      burst.current = null;
      redrawRow();
    }, tapBurstGapMs);
    if (inBurst) return;
    redrawRow();
    (which === 'primary' ? primaryButton : secondaryButton)?.onTap(context);
  };
  const layer = (which: Which, width: number, side: 'left' | 'right'): ReactNode => {
    const slot = view[which];
    const button = which === 'primary' ? primaryButton : secondaryButton;
    return (
      <div
        data-testid={`${which}_button`}
        data-shown={slot.shown}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [side]: 0,
          width: `${width * 100}%`,
          display: width === 0 ? 'none' : 'flex',
          opacity: slot.shown ? 1 : 0.5,
          transition: 'opacity 300ms ease-in',
          pointerEvents: slot.shown ? 'auto' : 'none',
          zIndex: which === 'primary' ? 1 : 0,
        }}
        aria-hidden={slot.shown ? undefined : true}
      >
        <AppButton
          label={button?.label ?? ''}
          onTap={tap(which)}
          isEnabled={enabled}
          isExpanded
          style={which === 'secondary' ? AppButtonStyle.bordered(colors) : undefined}
        />
      </div>
    );
  };
  return (
    <div data-testid="onboarding-buttons" data-tap-burst={view.burst} style={{ position: 'relative', height: p(48) }}>
      {layer('secondary', widths.secondary, 'left')}
      {layer('primary', widths.primary, 'right')}
    </div>
  );
}
