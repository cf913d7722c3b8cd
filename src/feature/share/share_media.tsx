import { useCallback, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { h, r } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { ImageLoadState } from '@/common_ui/default_cached_image.tsx';
import { WatermarkOverlay } from '@/common_ui/watermark.tsx';

/** The height of every picture that is saved or shared, in logical pixels. */
export const shareMediaHeight = 430;

/**
 * What Save and Share capture: a transparent box of the full width and `height`, holding the rounded,
 * clipped picture with the watermark over its bottom left. `captureRef` marks the captured view.
 */
export function CapturedMedia({
  captureRef,
  height = shareMediaHeight,
  children,
  testId,
}: {
  captureRef: Ref<HTMLDivElement>;
  height?: number;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div ref={captureRef} data-testid={testId} style={{ width: '100%', height, background: 'transparent', display: 'grid' }}>
      <div style={{ position: 'relative', borderRadius: r(12), overflow: 'hidden', isolation: 'isolate' }}>
        {children}
        <WatermarkOverlay />
      </div>
    </div>
  );
}

/** Fills its box and covers it. */
export const coverLayer: CSSProperties = { position: 'absolute', inset: 0, display: 'grid' };

/**
 * Tracks whether the copies of a picture on a page have been drawn: Save and Share wait for the ones they
 * capture, and a picture that failed is never saved as if it were the result. Each copy reports under its
 * own key; `stateOf` sums up the keys of one captured view.
 */
export function useMediaReady(): { reporter: (key: string) => (state: ImageLoadState) => void; stateOf: (keys: readonly string[]) => ImageLoadState } {
  const [states, setStates] = useState<ReadonlyMap<string, ImageLoadState>>(() => new Map());
  const reporters = useRef(new Map<string, (state: ImageLoadState) => void>());
  const reporter = useCallback((key: string) => {
    let report = reporters.current.get(key);
    if (!report) {
      report = (state) => setStates((current) => (current.get(key) === state || current.get(key) === 'failed' ? current : new Map(current).set(key, state)));
      reporters.current.set(key, report);
    }
    return report;
  }, []);
  const stateOf = useCallback(
    (keys: readonly string[]): ImageLoadState =>
      keys.some((key) => states.get(key) === 'failed') ? 'failed' : keys.every((key) => states.get(key) === 'loaded') ? 'loaded' : 'loading',
    [states],
  );
  return { reporter, stateOf };
}

/** The line under a picture that could not be loaded. */
export function MediaFailedNote({ state }: { state: ImageLoadState }): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  if (state !== 'failed') return null;
  return (
    <p
      role="alert"
      data-testid="share-media-failed"
      style={{ ...AppTextStyle.body2, color: colors.errorRed.css, margin: `${h(8)}px 0 0`, textAlign: 'center' }}
    >
      {l10n.errorGeneric}
    </p>
  );
}
