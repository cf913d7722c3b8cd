/*
 * Draws a custom slider and turns pointer positions and key presses into values from -100 to 100.
 * Both kinds of input end in one function that clamps the value, stores it and reports it to the
 * parent. While rendering, the value becomes a position from 0 to 1, from which the track pieces,
 * the thumb's place and its label are worked out. The slider holds its own value and takes none
 * from the parent.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { powerSliderMax, powerSliderMin, sliderPositionOf, thumbLabelFor } from './power_of_dad';

/**
 * Steps in slider units, added to the current value. Home and End are missing because they jump to
 * a fixed value.
 */
const keySteps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1, PageDown: -10, PageUp: 10 };

function clampValue(value: number): number {
  return Math.min(powerSliderMax, Math.max(powerSliderMin, value));
}

/**
 * The parent-influence slider: continuous from -100 (Mom) to 100 (Dad), starting in the middle. The blue
 * part of the track runs from the middle to the thumb, and the thumb shows its distance from the middle.
 * Every change redraws only the slider and is passed to `onChanged`.
 */
export function PowerSlider({ onChanged }: { onChanged: (value: number) => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // The starting 0 isn't reported through onChanged, so a parent that needs a value before the
  // first input must begin with 0 itself.
  const [value, setValue] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // A ref and not state: the handlers read it at once, and changing it needs no redraw.
  const dragging = useRef(false);

  // The parent gets the same clamped number that is stored: PageUp at 95 asks for 105 and both
  // receive 100. It is called even when the value stays the same, as with a further step at the
  // end.
  const change = (next: number): void => {
    const clamped = clampValue(next);
    setValue(clamped);
    onChanged(clamped);
  };
  // Maps a horizontal viewport coordinate to a slider value. On a track 200 pixels wide that
  // starts at 40, a pointer at 190 gives t = 0.75 and so -100 + 0.75 * 200 = 50.
  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    // Without a measurable track the value stays as it is, which also avoids a division by zero.
    if (!box || box.width <= 0) return value;
    // A drag may run past either end of the track; the limit holds it at that end.
    const t = Math.min(1, Math.max(0, (clientX - box.left) / box.width));
    return powerSliderMin + t * (powerSliderMax - powerSliderMin);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Ignores the secondary and middle buttons; touch and pen contact report 0 here too.
    if (event.button !== 0) return;
    dragging.current = true;
    // Capture keeps the move and release events coming to this element when the pointer leaves the
    // thin track. The optional call lets the handler go on where the method doesn't exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    change(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    // Moves also arrive while the pointer merely hovers, and those must not change the value.
    if (dragging.current) change(valueAt(event.clientX));
  };
  const endDrag = (): void => {
    dragging.current = false;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = keySteps[event.key];
    if (step !== undefined) change(value + step);
    else if (event.key === 'Home') change(powerSliderMin);
    else if (event.key === 'End') change(powerSliderMax);
    else return;
    // Stops the browser from scrolling on the keys handled above. Other keys return before this
    // line, so Tab still moves the focus.
    event.preventDefault();
  };

  const t = sliderPositionOf(value);
  // a and b bound the blue part, whichever side the thumb is on. Value 50 gives t = 0.75, so blue
  // runs from 0.5 to 0.75; value -50 gives t = 0.25, so it runs from 0.25 to 0.5.
  const a = Math.min(0.5, t);
  const b = Math.max(0.5, t);
  const trackHeight = h(6);
  const boxHeight = h(20);
  // Draws one stretch of track between two fractions of its width, or nothing if it is empty: at
  // value 0 there is no blue piece, and at 100 no grey piece on the right.
  const piece = (from: number, to: number, color: string, rounded: boolean, testId: string): ReactNode =>
    to > from ? (
      <span
        data-testid={testId}
        style={{
          position: 'absolute',
          left: `${from * 100}%`,
          width: `${(to - from) * 100}%`,
          top: (boxHeight - trackHeight) / 2,
          height: trackHeight,
          borderRadius: rounded ? 1000 : 0,
          backgroundColor: color,
        }}
      />
    ) : null;
  const label = thumbLabelFor(t);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(14)}px` }}>
      <div
        ref={track}
        role="slider"
        tabIndex={0}
        aria-label={l10n.parentInfluence}
        aria-valuemin={powerSliderMin}
        aria-valuemax={powerSliderMax}
        aria-valuenow={Math.round(value)}
        aria-valuetext={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onKeyDown={onKeyDown}
        style={{ position: 'relative', height: boxHeight, touchAction: 'none', cursor: 'pointer', outlineOffset: h(8) }}
      >
        {piece(0, a, colors.backgroundTertiary.css, true, 'power-track-inactive')}
        {piece(a, b, colors.brandBlue.css, false, 'power-track-active')}
        {piece(b, 1, colors.backgroundTertiary.css, true, 'power-track-inactive')}
        <span
          data-testid="power-thumb"
          style={{
            position: 'absolute',
            left: `${t * 100}%`,
            top: '50%',
            transform: 'translate(-50%, -50%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: w(28),
            height: h(20),
            borderRadius: 1000,
            backgroundColor: colors.brandBlueContainer.css,
            border: `1px solid ${colors.brandBlue.css}`,
            pointerEvents: 'none',
          }}
        >
          <span style={{ ...AppTextStyle.body3, color: colors.textPrimary.css, direction: 'ltr' }}>{label}</span>
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), margin: `0 -${w(14)}px` }}>
        <span style={{ ...AppTextStyle.body2, color: colors.textSecondary.css }}>{l10n.commonMom}</span>
        <span style={{ ...AppTextStyle.body2, color: colors.textSecondary.css }}>{l10n.commonDad}</span>
      </div>
    </div>
  );
}
