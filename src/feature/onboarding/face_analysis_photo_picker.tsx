/*
 * Renders the photo choice for one parent without holding any state of its own. What it shows
 * follows from the photo and sample name passed in, and taps go out through three callbacks; the
 * new choice appears when the caller passes changed props back. An empty slot is itself the button
 * that starts picking, while a filled one offers removal instead. The row of samples stays
 * available in both cases.
 */
import type { ReactNode } from 'react';
import { AppGestureDetector, AppGestureHapticType, AppMedia } from 'plinq_components';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { ColorX } from '@/core/extension/color_x.ts';
import { SvgAsset } from '@/common_ui/svg_asset.tsx';
import type { KeptPhoto } from './parent_photo_files.ts';
import { ParentPhotoView } from './parent_photo_view.tsx';

/**
 * The callbacks don't say which parent they concern, so the caller has to bind that itself, as the
 * step view does by creating one picker per parent.
 */
export interface FaceAnalysisPhotoPickerProps {
  isMom: boolean;
  /**
   * The step view sets sampleName to null when a photo is picked and photo to null when a sample
   * is chosen, so at most one of the two describes the slot.
   */
  photo: KeptPhoto | null;
  sampleName: string | null;
  /**
   * The names serve as React keys and as media paths, so they must be unique within the list.
   * Their order sets the number in the label, which starts at 1, and the index in the test id,
   * which starts at 0.
   */
  samplePhotos: readonly string[];
  /**
   * Reachable from the empty slot alone. To swap one picked photo for another, the user removes
   * the first one and then picks again.
   */
  onPick: () => void;
  /**
   * Can fire while the slot is already filled, so the caller must replace the present choice
   * rather than assume there is none.
   */
  onSampleSelected: (sampleName: string) => void;
  /**
   * Covers photo and sample alike, since both show the same trash button; the caller has to clear
   * both for the slot to become empty again.
   */
  onRemove: () => void;
}

/** One parent's slot: empty with a plus, or the chosen picture with a trash button; the samples below. */
export function FaceAnalysisPhotoPicker(props: FaceAnalysisPhotoPickerProps): ReactNode {
  const { isMom, photo, sampleName, samplePhotos } = props;
  const l10n = useL10n();
  const colors = useAppThemeColors();
  // Used twice: as the visible caption of the empty slot and as the alt text of the chosen
  // picture.
  const slotTitle = isMom ? l10n.onboardingV2MomsPhoto : l10n.onboardingV2DadsPhoto;
  // An empty sample name counts as no choice. A null photo with 'sample_photo_mom.jpg' gives a
  // filled slot; a null photo with '' or null gives the empty one.
  const filled = photo !== null || (sampleName !== null && sampleName !== '');
  // Shared by the empty and filled slots, so the samples below don't shift when a picture is
  // chosen or removed.
  const size = p(264);

  // The sample whose name equals sampleName gets the stronger border. With a picked photo
  // sampleName is null, so no sample is outlined. The sample images have an empty alt because the
  // surrounding button already carries a label.
  return (
    <div data-testid={isMom ? 'photo-picker-mom' : 'photo-picker-dad'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {filled ? (
        <div data-testid="photo-slot-filled" style={{ position: 'relative', width: size, height: size, borderRadius: p(12), overflow: 'hidden' }}>
          <ParentPhotoView
            photoPath={photo?.path ?? null}
            sampleName={sampleName}
            brokenIconSize={p(32)}
            brokenIconColor={colors.onSurfaceLow.css}
            alt={slotTitle}
            width={size}
            height={size}
          />
          <AppGestureDetector
            hapticType={AppGestureHapticType.light}
            onTap={props.onRemove}
            label={l10n.commonRemove}
            data-testid="photo-slot-remove"
            style={{
              position: 'absolute',
              top: p(4),
              right: p(4),
              width: p(32),
              height: p(32),
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: colors.surfaceContainer.css,
              border: `1px solid ${colors.onSurfaceLowest.css}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgAsset path="assets/icons/trash_icon.svg" width={p(20)} height={p(20)} colorFilter={ColorX.colorFilter(colors.onSurface)} />
          </AppGestureDetector>
        </div>
      ) : (
        <AppGestureDetector
          hapticType={AppGestureHapticType.light}
          onTap={props.onPick}
          data-testid="photo-slot-empty"
          style={{
            width: size,
            height: size,
            boxSizing: 'border-box',
            background: colors.surfaceContainer.css,
            border: `${p(2)}px solid ${colors.surfaceContainerHighest.css}`,
            borderRadius: p(12),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: p(10),
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: p(32),
              height: p(32),
              borderRadius: '50%',
              background: colors.onSurface.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgAsset path="assets/icons/plus_icon.svg" width={p(24)} height={p(24)} colorFilter={ColorX.colorFilter(colors.surface)} />
          </span>
          <span style={{ ...AppTextStyle.bodyEmphasized, color: colors.onSurfaceLowest.css }}>{slotTitle}</span>
        </AppGestureDetector>
      )}
      <div style={{ height: p(27) }} />
      <p style={{ ...AppTextStyle.subheadlineRegular, color: colors.onSurfaceLowest.css, margin: 0, textAlign: 'center' }}>
        {l10n.commonOr}
        <br />
        {l10n.onboardingV2ChooseFromSamplePhotos}
      </p>
      <div style={{ height: p(12) }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: p(24) }}>
        {samplePhotos.map((name, index) => (
          <AppGestureDetector
            key={name}
            hapticType={AppGestureHapticType.light}
            onTap={() => props.onSampleSelected(name)}
            label={`${l10n.onboardingV2ChooseFromSamplePhotos} ${index + 1}`}
            data-testid={`sample-photo-${index}`}
            style={{
              width: p(72),
              height: p(72),
              boxSizing: 'border-box',
              borderRadius: '50%',
              overflow: 'hidden',
              border: `1px solid ${(name === sampleName ? colors.onSurface : colors.surfaceContainerHighest).css}`,
              cursor: 'pointer',
            }}
          >
            <AppMedia mediaPath={name} width={p(72)} height={p(72)} fit="cover" alt="" />
          </AppGestureDetector>
        ))}
      </div>
    </div>
  );
}
