/*
 * A controlled one-line input that keeps no copy of its text: the parent passes `value` in and
 * must feed back what `onChanged` reports, or the typing does not stick. The only local state is
 * whether the input has focus, and that drives both the border colour and the hint laid over the
 * input.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors, useIsLightMode } from 'plinq_core';

export interface BigTextFormFieldProps {
  value: string;
  /**
   * Also the input's accessible name, since the drawn hint is hidden from assistive technology.
   */
  hintText: string;
  /**
   * Gets the text exactly as entered; `autoCapitalize` only steers on-screen keyboards, so lower
   * case can still arrive.
   */
  onChanged: (text: string) => void;
  'data-testid'?: string;
}

/** A large one-line field that takes the focus when shown; its hint shows only while it is empty and unfocused. */
export function BigTextFormField({ value, hintText, onChanged, ...rest }: BigTextFormFieldProps): ReactNode {
  const colors = useAppThemeColors();
  const isLight = useIsLightMode();
  const [focused, setFocused] = useState(false);
  const ref = useRef<HTMLInputElement>(null);
  // The empty dependency list makes this run once after mounting, so later renders never pull the
  // focus back. `preventScroll` stops the browser from scrolling the field into view.
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  // A lone space counts as text and keeps the hint away.
  const hintVisible = !focused && value === '';
  return (
    <div style={{ position: 'relative' }}>
      <input
        ref={ref}
        data-testid={rest['data-testid']}
        value={value}
        aria-label={hintText}
        autoComplete="off"
        autoCapitalize="characters"
        spellCheck={false}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          ...AppTextStyle.title3Emphasized,
          color: colors.onSurface.css,
          caretColor: colors.onSurface.css,
          textAlign: 'center',
          width: '100%',
          boxSizing: 'border-box',
          padding: `${p(32)}px ${p(24)}px`,
          backgroundColor: isLight ? '#ffffff' : 'rgba(255, 255, 255, 0.04)',
          borderRadius: p(16),
          border: `${p(2)}px solid ${(focused ? colors.onSurface : colors.outline).css}`,
          outline: 'none',
        }}
      />
      <span
        aria-hidden
        style={{
          ...AppTextStyle.bodyEmphasized,
          color: colors.onSurfaceLowest.css,
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          opacity: hintVisible ? 1 : 0,
          transition: 'opacity 1s',
        }}
      >
        {hintText}
      </span>
    </div>
  );
}
