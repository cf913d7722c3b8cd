import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { StringX } from '@/common_ui/string_x.tsx';
import { r } from 'plinq_core';
import type { ImageLoadState } from '@/common_ui/default_cached_image.tsx';
import { RecorderController } from './recorder_controller.ts';
import { PictureControls } from './share_controls.tsx';
import { ShareCarousel } from './share_carousel.tsx';
import { CapturedMedia, useMediaReady } from './share_media.tsx';
import { ShareSheetFrame } from './share_sheet_frame.tsx';
import { useScreenRecorder } from './use_screen_recorder.ts';

/** The five collages, in carousel order: each is its rows from top to bottom, a row the number of copies side by side. */
export const collages: readonly (readonly number[])[] = [[2], [1, 1], [1, 2], [2, 1], [2, 2]];

/** The keys under which the copies of collage `index` report whether they are drawn. */
const cellKeys = (index: number): string[] => collages[index]!.flatMap((count, row) => Array.from({ length: count }, (_, cell) => `${index}-${row}-${cell}`));

/** One collage: equal rows of equal cells, each copy of the picture 2 in from its cell's edges, corners rounded. */
function CollageView({ imageUrl, index, report }: { imageUrl: string; index: number; report: (key: string) => (state: ImageLoadState) => void }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {collages[index]!.map((count, row) => (
        <div key={row} style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
          {Array.from({ length: count }, (_, cell) => (
            <div key={cell} style={{ flex: '1 1 0', minWidth: 0, padding: 2, display: 'grid' }}>
              <div style={{ borderRadius: r(12), overflow: 'hidden', display: 'grid' }}>{StringX.imageView(imageUrl, report(`${index}-${row}-${cell}`))}</div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The collage sheet: the picture laid out five ways, Save and Share acting on the collage in view. */
export function CollagePage({ imageUrl }: { imageUrl: string }): ReactNode {
  const l10n = useL10n();
  const { recorder, busy, saveShareActions } = useScreenRecorder();
  const controllers = useMemo(() => collages.map(() => new RecorderController()), []);
  const [currentIndex, setCurrentIndex] = useState(0);
  const media = useMediaReady();
  useEffect(() => () => controllers.forEach((controller) => controller.stop()), [controllers]);

  const { save, share } = saveShareActions(() => recorder.captureImage(controllers[currentIndex]!), 'image/png');
  const mediaState = media.stateOf(cellKeys(currentIndex));

  return (
    <ShareSheetFrame title={l10n.featureCollage} stacked testId="collage-page">
      <ShareCarousel
        count={collages.length}
        onIndexChange={setCurrentIndex}
        locked={busy}
        label={(i) => `${l10n.featureCollage} ${i + 1}`}
        page={(i) => (
          <CapturedMedia captureRef={controllers[i]!.attach} testId={`collage-${i}`}>
            <CollageView imageUrl={imageUrl} index={i} report={media.reporter} />
          </CapturedMedia>
        )}
      />
      <PictureControls state={mediaState} save={save} share={share} />
    </ShareSheetFrame>
  );
}
