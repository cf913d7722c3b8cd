/*
 * Draws an estimated progress bar for a running generation. The start point and duration are fixed
 * at mount, each animation frame turns the time since mount into a controller value, and the curve
 * shapes that value just before drawing. No progress figure from the server enters it: the bar
 * moves on elapsed time alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { GenerateResult } from '@/model/generate_result.ts';
import { SlowingCurve } from '../slowing_curve.ts';
import { processingControllerValue, processingProgressStart } from './processing_progress.ts';

const curve = new SlowingCurve();

/** "Processing…" with a bar estimated from the result's creation time (180 s expected), slowing near its end. */
export function BoxProcessing({ result }: { result: GenerateResult }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // Set once, at start: later polls of the same job do not restart the bar.
  const estimate = useRef(processingProgressStart(new Date(), result.createdAt));
  const [value, setValue] = useState(estimate.current.start);
  // The empty dependency list ties one animation loop to one mount. BoxResult keys this component
  // by processId, so a job with another id mounts afresh and gets its own estimate.
  useEffect(() => {
    const startedAt = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // For a job created 90 s before mount, start is 0.5 and the duration 90,000 ms, so 9 s later
      // the value is 0.5 + 9,000 / 90,000 = 0.6.
      setValue(processingControllerValue(estimate.current.start, estimate.current.durationMs, now - startedAt));
      frame = requestAnimationFrame(tick);
    });
    // Each tick overwrites frame with its newest request, so this cancels the one still pending
    // and ends the loop.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The bar's width and aria-valuenow both use the curved value, so what is seen and what is
  // announced agree.
  const shown = curve.transform(value);
  return (
    <div data-testid="box-processing" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
      <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css }}>{l10n.processingBoxTitle}</span>
      <span aria-hidden style={{ height: h(4) }} />
      <div
        role="progressbar"
        aria-label={l10n.processingBoxTitle}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        style={{ height: h(4), borderRadius: r(16), background: colors.backgroundTertiary.css, overflow: 'hidden' }}
      >
        <div style={{ height: '100%', width: `${shown * 100}%`, background: colors.successGreen.css, borderRadius: r(16) }} />
      </div>
    </div>
  );
}
