import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';

/**
 * View wrappers: each puts the given view inside one more box and returns the new element.
 * Lengths are CSS pixels, already scaled by the caller (`w(16)`, `h(8)` …). Paddings and
 * positions are physical (left stays left in a right-to-left locale).
 */

function box(style: CSSProperties, child: ReactNode): ReactElement {
  return <div style={style}>{child}</div>;
}

export const SizedBoxX = {
  /** Exactly `height` tall; as wide as `width` when given, else as wide as the child. */
  sized: (child: ReactNode, height: number, options: { width?: number } = {}): ReactElement =>
    box(
      {
        display: 'grid',
        boxSizing: 'border-box',
        height,
        width: options.width ?? 'fit-content',
        overflow: 'hidden',
      },
      child,
    ),
} as const;

export const PaddingX = {
  paddingAll: (child: ReactNode, length: number): ReactElement => box({ padding: length }, child),
  paddingSymmetric: (child: ReactNode, options: { horizontal?: number; vertical?: number } = {}): ReactElement =>
    box(
      {
        paddingLeft: options.horizontal ?? 0,
        paddingRight: options.horizontal ?? 0,
        paddingTop: options.vertical ?? 0,
        paddingBottom: options.vertical ?? 0,
      },
      child,
    ),
  paddingOnly: (child: ReactNode, options: { left?: number; top?: number; right?: number; bottom?: number } = {}): ReactElement =>
    box(
      {
        paddingLeft: options.left ?? 0,
        paddingTop: options.top ?? 0,
        paddingRight: options.right ?? 0,
        paddingBottom: options.bottom ?? 0,
      },
      child,
    ),
} as const;

export const PositionedX = {
  /** Pinned to all four edges of the enclosing stack (an element with `position: relative`). */
  positionedFill: (child: ReactNode): ReactElement => box({ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, display: 'grid' }, child),
  /** Pinned only by the sides that are given. */
  positioned: (child: ReactNode, options: { left?: number; top?: number; right?: number; bottom?: number } = {}): ReactElement => {
    const style: CSSProperties = { position: 'absolute' };
    if (options.left !== undefined) style.left = options.left;
    if (options.top !== undefined) style.top = options.top;
    if (options.right !== undefined) style.right = options.right;
    if (options.bottom !== undefined) style.bottom = options.bottom;
    return box(style, child);
  },
} as const;

export const InkWellX = {
  /** Runs `action` on a tap (or Enter / Space from the keyboard); draws no ripple or highlight. */
  tappable: (child: ReactNode, action: () => void, options: { label?: string } = {}): ReactElement => {
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        action();
      }
    };
    return (
      <div
        role="button"
        tabIndex={0}
        aria-label={options.label}
        onClick={action}
        onKeyDown={onKeyDown}
        style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none' }}
      >
        {child}
      </div>
    );
  },
} as const;

export const ConditionWidgetX = {
  /** `wrapper(child)` when `condition()` gives true, else the child itself (the wrapper is not called). */
  when: (child: ReactElement, wrapper: (child: ReactElement) => ReactElement, condition: () => boolean): ReactElement => (condition() ? wrapper(child) : child),
} as const;

export const BlurX = {
  /** Blurs the view (Gaussian, sigma 5) under a half-opaque white veil, clipped to its bounds. */
  blur: (child: ReactNode): ReactElement => (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      {child}
      <div
        data-testid="blur-veil"
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(5px)',
          WebkitBackdropFilter: 'blur(5px)',
          backgroundColor: 'rgba(255, 255, 255, 0.5)',
        }}
      />
    </div>
  ),
} as const;
