/*
 * Loads the recent photos once through a service made for this grid and turns each tap into a
 * promise from the pick flow. The camera cell, the "All" button and the photo cells all go through
 * the same `run` helper, which hands a finished pick to `onOutcome` and a rejected one to the
 * error message. The service and the flow are built on the surrounding jotai store, and the
 * service is shared by the initial load and the later picks, so it is disposed only with the grid.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { SecondaryButton } from '@/common_ui/secondary_button';
import { SvgAsset } from '@/common_ui/svg_asset';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import type { PhotoPickHost } from '../image_picker_cropper_service.ts';
import type { PhotoAcceptanceOutcome } from '../photo_acceptance_outcome.ts';
import { PhotoPickFlow } from '../photo_pick_flow.ts';
import { createImagePickerCropperService } from '../photo_services.ts';
import { AssetThumbnail } from './asset_thumbnail.tsx';
import cameraIcon from './assets/camera-regular.svg';

export interface PhotoGridProps {
  deeplink: string;
  host: PhotoPickHost;
  /** Shows the dialog a pick ended with, if any. */
  onOutcome: (outcome: PhotoAcceptanceOutcome) => void;
  /** Runs once the recent photos are shown (the page then shows the photo tips). */
  onLoaded: () => void;
}

/**
 * The gallery grid below the slot header: "Camera Roll" with the "All" button (the system picker), then the
 * camera cell and up to 100 recent photos, three to a row. Each way fills the selected slot through the
 * acceptance sequence; one pick runs at a time, a tap while one runs is ignored.
 */
export function PhotoGrid({ deeplink, host, onOutcome, onLoaded }: PhotoGridProps): ReactNode {
  const store = useStore();
  const colors = useColor();
  const l10n = useL10n();
  const messages = useMessageContext();
  // The initializer function runs on the first render only, so re-renders keep the same service.
  // Calling the factory directly in the body would make a new one on each render, and the effects
  // below, which depend on it, would dispose and load again.
  const [service] = useState(() => createImagePickerCropperService(store));
  const flow = useMemo(() => new PhotoPickFlow(store, service, deeplink), [store, service, deeplink]);
  const [assets, setAssets] = useState<readonly MediaAsset[]>([]);

  // The effect does nothing but return its cleanup, so the service is disposed when the grid
  // unmounts.
  useEffect(() => () => service.dispose(), [service]);

  useEffect(() => {
    // Cleared by the cleanup, so a load that settles after the page is left neither sets state nor
    // calls `onLoaded` or shows an error.
    let live = true;
    service.fetchPhotos().then(
      (photos) => {
        if (!live) return;
        setAssets(photos);
        onLoaded();
      },
      (error: unknown) => {
        // A failed load leaves `assets` empty and skips `onLoaded`; the camera cell and the "All"
        // button are still drawn.
        if (live) MessageUtils.showError(messages, error);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit of the page, whatever callbacks later renders hand in
  }, [service]);

  // Takes a function instead of a promise, so the pick starts here and its result and failure are
  // handled in one place.
  const run = useCallback(
    (pick: () => Promise<PhotoAcceptanceOutcome>) => {
      pick().then(onOutcome, (error: unknown) => {
        // A pick can reject part-way, so the host's loading state is taken down before the error
        // message appears.
        host.hideLoading();
        MessageUtils.showError(messages, error);
      });
    },
    [host, messages, onOutcome],
  );

  // A plain function that returns an element, not a component: a component defined inside the
  // render would have a new identity each time, and React would remount every cell and load its
  // thumbnail again.
  const cell = (key: string, label: string, onTap: () => void, content: ReactNode, testId?: string): ReactNode => (
    <button
      key={key}
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '1 / 1',
        width: '100%',
        padding: 0,
        margin: 0,
        border: 'none',
        overflow: 'hidden',
        borderRadius: r(8),
        background: colors.backgroundSecondary.css,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {content}
    </button>
  );

  // The photo cells pass 200 as a lower bound for the thumbnail: a cell 120 CSS pixels wide at
  // density 3 asks for max(200, 360) = 360.
  return (
    <section data-testid="photo-grid" aria-label={l10n.cameraRoll} style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(8) }}>
        <h2 style={{ ...AppTextStyle.title3, color: colors.textPrimary.css, margin: 0, flex: '1 1 0' }}>{l10n.cameraRoll}</h2>
        <SecondaryButton.sm
          text={l10n.commonViewAll}
          foregroundColor={colors.neutralGrey}
          side={{ color: colors.backgroundTertiary }}
          onTap={() => run(() => flow.pickAndCropImage(host))}
          testId="photo-grid-all"
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: r(4) }}>
        {cell(
          'camera',
          l10n.cameraCamera,
          () => run(() => flow.captureAndCropImage(host)),
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 4 }}>
            <SvgAsset path={cameraIcon} width={22} height={22} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
            <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css }}>{l10n.cameraCamera}</span>
          </span>,
          'photo-grid-camera',
        )}
        {assets.map((asset) =>
          cell(
            asset.id,
            asset.title,
            () => run(() => flow.onPhotoSelected(host, asset)),
            <AssetThumbnail asset={asset} size={200} alt={asset.title} />,
            'photo-grid-photo',
          ),
        )}
      </div>
    </section>
  );
}
