import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { AppHaptics } from './haptics/haptics';

/** The haptic a detector plays before its tap action (the index selects it). */
export const AppGestureHapticType = { light: 0, medium: 1, heavy: 2, selection: 3 } as const;
export type AppGestureHapticType = (typeof AppGestureHapticType)[keyof typeof AppGestureHapticType];

export interface TapDetails {
  /** Position in the page, logical pixels. */
  globalX: number;
  globalY: number;
  /** Position inside the detector. */
  localX: number;
  localY: number;
}

export interface AppGestureDetectorProps {
  children?: ReactNode;
  onTap?: () => void;
  onTapDown?: (details: TapDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  hapticType: AppGestureHapticType;
  /** Accessible name, when the child carries none. */
  label?: string;
  /** ARIA role; "button" when there is a tap action. */
  role?: string;
  disabled?: boolean;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

export function playGestureHaptic(type: AppGestureHapticType): void {
  switch (type) {
    case AppGestureHapticType.light:
      return AppHaptics.play((p) => p.impact('light'));
    case AppGestureHapticType.medium:
      return AppHaptics.play((p) => p.impact('medium'));
    case AppGestureHapticType.heavy:
      return AppHaptics.play((p) => p.impact('heavy'));
    case AppGestureHapticType.selection:
      return AppHaptics.play((p) => p.selectionClick());
  }
}

function details(event: PointerEvent<HTMLElement>): TapDetails {
  const box = event.currentTarget.getBoundingClientRect();
  return { globalX: event.clientX, globalY: event.clientY, localX: event.clientX - box.left, localY: event.clientY - box.top };
}

/**
 * A tap wrapper: plays the haptic of `hapticType`, then runs `onTap`. Tap-down and tap-up are
 * passed on unchanged without a haptic. The whole box takes taps. Enter and Space tap too.
 */
export function AppGestureDetector(props: AppGestureDetectorProps): ReactNode {
  const { onTap, onTapDown, onTapUp, hapticType, disabled = false } = props;
  const tap =
    onTap && !disabled
      ? () => {
          playGestureHaptic(hapticType);
          onTap();
        }
      : undefined;
  const interactive = tap !== undefined;
  return (
    <div
      role={props.role ?? (interactive ? 'button' : undefined)}
      aria-label={props.label}
      aria-disabled={disabled || undefined}
      tabIndex={interactive ? 0 : undefined}
      className={props.className}
      data-testid={props['data-testid']}
      style={{ cursor: interactive ? 'pointer' : undefined, touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent', ...props.style }}
      onClick={tap}
      onPointerDown={onTapDown ? (e) => onTapDown(details(e)) : undefined}
      onPointerUp={onTapUp ? (e) => onTapUp(details(e)) : undefined}
      onKeyDown={
        tap
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                tap();
              }
            }
          : undefined
      }
    >
      {props.children}
    </div>
  );
}
