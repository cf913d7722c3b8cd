/*
 * Draws a controlled slider that weighs one parent against the other, under a picture or name for
 * both. The current value lives in a notifier owned by the caller: pointer moves and arrow keys
 * send new values out through a callback, and the thumb follows once the caller writes them back
 * to the notifier. A short demonstration, run by a local animation controller, takes over the
 * displayed value while it plays and leaves the notifier alone until it completes. Whichever value
 * is displayed then goes through the shared geometry helpers to place the track, fill, thumb and
 * label.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppTextStyle, Curves, p, useAppThemeColors } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useElementSize } from '@/core/extension/use_element_size.ts';
import { AnimationController } from './animation_controller.ts';
import { demoValueAt, sliderLayout, thumbLabel, thumbWidth, valueAtPosition } from './influence_slider_geometry.ts';
import { ParentPhotoView } from './parent_photo_view.tsx';
import { useControllerValue } from './use_controller_value.ts';
import type { ValueNotifier } from 'plinq_onboarding';
import { useNotifierValue } from './use_notifier_value.ts';

export interface FaceAnalysisInfluenceSliderProps {
  /**
   * In the step view a parent has a photo path or a sample name, not both, because choosing one
   * sets the other to null. With neither, the box is given the parent's name as its fallback.
   */
  momPhotoPath: string | null;
  dadPhotoPath: string | null;
  momSampleName: string | null;
  dadSampleName: string | null;
  /**
   * Owned by the caller and read here for display. The slider itself writes it in one place, the
   * reset to 0 after the demonstration; drags and keys go through onChanged, so a caller that
   * doesn't store the value there leaves the thumb where it was.
   */
  valueNotifier: ValueNotifier<number>;
  /** Given every value a drag produces. */
  onChanged: (value: number) => void;
}

/**
 * The path runs from x 4.25 out to 8 and back, so it points right; the left version is the same
 * path mirrored with scaleX(-1).
 */
function Chevron({ left, color }: { left: boolean; color: string }): ReactNode {
  const size = p(12);
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden style={{ flex: 'none', transform: left ? 'scaleX(-1)' : undefined }}>
      <path d="M4.25 2.25 8 6l-3.75 3.75" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The parents side by side over a slider from the mother's end (-100) to the father's (100). When the
 * page is first shown a 1 s demonstration nudges the thumb to 15 and back; drags report every value.
 */
export function FaceAnalysisInfluenceSlider(props: FaceAnalysisInfluenceSliderProps): ReactNode {
  const { valueNotifier, onChanged } = props;
  const l10n = useL10n();
  const colors = useAppThemeColors();
  // The lazy initializer keeps one controller for the life of the component. A new one per render
  // would cut the running demonstration off from the value being displayed.
  const [demo] = useState(() => new AnimationController(1000));
  const demoProgress = useControllerValue(demo);
  const value = useNotifierValue(valueNotifier);
  const [area, { width: areaWidth }] = useElementSize<HTMLDivElement>();
  // A ref rather than state: the move handler sets and reads it within a single event, and
  // changing it needs no render.
  const dragging = useRef(false);

  useEffect(() => {
    let cancelled = false;
    // After the first frame, once per slider view, only while nobody has moved it yet.
    const frame = requestAnimationFrame(() => {
      // A value that is already set, say 20, skips the demonstration, so the thumb stays at the
      // user's choice.
      if (cancelled || valueNotifier.value !== 0) return;
      void demo.forward().then(() => {
        // Checks both the flag and the status, so a run that was stopped early or outlived by its
        // view doesn't write to the caller's notifier.
        if (!cancelled && demo.status === 'completed') valueNotifier.value = 0;
      });
    });
    return () => {
      // Set before demo.stop(), so the flag is already up if stopping lets the pending then
      // callback run.
      cancelled = true;
      cancelAnimationFrame(frame);
      demo.stop();
    };
  }, [demo, valueNotifier]);

  // The demonstration has priority while it animates. At other times the notifier's value is
  // shown, which is what drags and arrow keys change.
  const shown = demo.isAnimating ? demoValueAt(demoProgress, Curves.easeInOut) : value;
  // The same thumb width goes into sliderLayout and valueAtPosition, so drawing the thumb and
  // reading a pointer position assume the same geometry. Change it for both or the thumb drifts
  // away from the finger.
  const thumb = p(thumbWidth);
  const layout = sliderLayout(shown, areaWidth, thumb);

  const report = (event: PointerEvent<HTMLDivElement>) => {
    // clientX is relative to the viewport, so the area's left edge is subtracted: with the area
    // starting at 24, a pointer at 124 is 100 px along it. The box is measured per event, so a
    // moved or resized area is still read correctly.
    const box = event.currentTarget.getBoundingClientRect();
    onChanged(valueAtPosition(event.clientX - box.left, box.width, thumb));
  };
  // A horizontal drag counts from where the finger went down; a tap without moving changes nothing.
  const downAt = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    downAt.current = event.clientX;
    dragging.current = false;
    // Capture keeps move and up events coming to this element after the finger slides off it. The
    // optional call skips this where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while merely hovering; without a recorded press they are ignored.
    if (downAt.current === null) return;
    if (!dragging.current) {
      // Movement under 3 px still counts as a tap. Pressed at 100, a move to 102 reports nothing
      // and a move to 103 starts the drag.
      if (Math.abs(event.clientX - downAt.current) < 3) return;
      dragging.current = true;
      const box = event.currentTarget.getBoundingClientRect();
      // The first move past the threshold reports twice: the press position here, then the current
      // position below. Later moves report once.
      onChanged(valueAtPosition(downAt.current - box.left, box.width, thumb));
    }
    report(event);
  };
  // Serves both pointer up and pointer cancel. The latter arrives when the browser takes the
  // gesture over for vertical scrolling, which touchAction pan-y permits. No value is reported
  // here, so the last move's value stands.
  const onPointerEnd = () => {
    downAt.current = null;
    dragging.current = false;
  };

  // Two equal boxes share what is left after the gap between them: in a 335 px row with a 15 px
  // gap, both are 160 px wide.
  const side = `calc((100% - ${p(15)}px) / 2)`;
  const parentBox = (isMom: boolean) => (
    <div
      data-testid={isMom ? 'influence-mom' : 'influence-dad'}
      style={{
        width: side,
        aspectRatio: '1 / 1',
        boxSizing: 'border-box',
        background: colors.surfaceContainer.css,
        border: `${p(1.3)}px solid ${colors.surfaceContainerHighest.css}`,
        borderRadius: p(8),
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: p(7), overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ParentPhotoView
          photoPath={isMom ? props.momPhotoPath : props.dadPhotoPath}
          sampleName={isMom ? props.momSampleName : props.dadSampleName}
          brokenIconSize={p(24)}
          brokenIconColor={colors.onSurfaceLow.css}
          alt={isMom ? l10n.onboardingV2SliderMom : l10n.onboardingV2SliderDad}
          width={p(160)}
          height={p(160)}
          fallback={
            <span style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }}>
              {isMom ? l10n.onboardingV2SliderMom : l10n.onboardingV2SliderDad}
            </span>
          }
        />
      </div>
    </div>
  );

  // The pointer handlers sit on the whole slider area, not on the thumb, so a drag can start
  // anywhere along it. The track width is held at 0 or more because CSS rejects negative widths,
  // and the fill is left out when it has no length.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: p(52) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {parentBox(true)}
        {parentBox(false)}
      </div>
      <div style={{ height: p(54) }} />
      <p style={{ ...AppTextStyle.calloutEmphasized, color: colors.onSurface.css, textAlign: 'center', margin: 0 }}>{l10n.onboardingV2ParentInfluence}</p>
      <div style={{ height: p(10) }} />
      <div
        ref={area}
        role="slider"
        tabIndex={0}
        aria-label={l10n.onboardingV2ParentInfluence}
        aria-valuemin={-100}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown)}
        data-testid="influence-slider"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={(event) => {
          // Other keys give 0 and change nothing. Arrow keys start from the notifier's value and
          // clamp the result, so 98 plus 5 ends at 100.
          const step = event.key === 'ArrowRight' ? 5 : event.key === 'ArrowLeft' ? -5 : 0;
          if (step !== 0) onChanged(Math.min(100, Math.max(-100, valueNotifier.value + step)));
        }}
        style={{ position: 'relative', height: p(44), touchAction: 'pan-y', cursor: 'grab', outline: 'none' }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: p(16),
            width: Math.max(0, layout.track),
            height: p(6),
            borderRadius: p(3),
            background: colors.surfaceContainerHighest.css,
          }}
        />
        {layout.fillLength > 0 && (
          <div
            data-testid="influence-fill"
            style={{
              position: 'absolute',
              left: layout.fillStart,
              top: p(16),
              width: layout.fillLength,
              height: p(6),
              borderRadius: p(3),
              background: colors.onSurface.css,
            }}
          />
        )}
        <div
          data-testid="influence-thumb"
          style={{
            position: 'absolute',
            left: layout.thumbLeft,
            top: p(4),
            width: thumb,
            height: p(32),
            boxSizing: 'border-box',
            padding: `0 ${p(4)}px`,
            borderRadius: p(16),
            background: colors.surfaceContainerHigh.css,
            border: `1px solid ${colors.onSurface.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Chevron left color={colors.onSurface.css} />
          <span
            data-testid="influence-label"
            style={{ ...AppTextStyle.caption1Emphasized, width: p(24), flex: 'none', textAlign: 'center', color: colors.onSurface.css }}
          >
            {thumbLabel(shown)}
          </span>
          <Chevron left={false} color={colors.onSurface.css} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ ...AppTextStyle.caption1Regular, color: colors.onSurfaceLow.css }}>{l10n.onboardingV2SliderMom}</span>
        <span style={{ ...AppTextStyle.caption1Regular, color: colors.onSurfaceLow.css }}>{l10n.onboardingV2SliderDad}</span>
      </div>
    </div>
  );
}
