import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import type { CropType } from '@/core/enums/crop_type';
import { ErrorIcon } from '@/common_ui/error_icon';
import { CircularProgress } from '@/common_ui/circular_progress';
import type { CropArea, Rect } from '@/platform/image_codec/index.ts';
import type { PhotoFile } from '@/platform/media_library/index.ts';
import { CropOverlayPainter } from './crop_overlay_painter.tsx';

/** What the page keeps of the cropper: the latest crop in source pixels (with the view's rotation). */
export interface CropImageController {
  area: CropArea | null;
}

export interface CropImageViewProps {
  controller: CropImageController;
  file: PhotoFile;
  type: CropType;
  /** Every drag, pinch or rotation over the cropper. */
  onMoved: () => void;
  /** Whether the file exists (null until known). */
  onAvailability?: (exists: boolean) => void;
}

/** The crop area's side: 80 % of the view's smaller dimension. */
export const CROP_AREA_FRACTION = 0.8;

/** The crop area: a square centred in the view. */
export function cropOutline(width: number, height: number): Rect {
  const side = CROP_AREA_FRACTION * Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  return { left, top, right: left + side, bottom: top + side };
}

/** The cropper's zoom at start and its smallest zoom (1 = the photo fitted into the whole view). */
export interface CropZooms {
  readonly start: number;
  readonly min: number;
}

/**
 * At start the photo's height equals the crop area's side (its width when the view is wider than high); the
 * smallest zoom fits the whole photo inside the crop area. `media` is the photo's size at zoom 1.
 */
export function cropZooms(view: { width: number; height: number }, media: { width: number; height: number }): CropZooms {
  const side = CROP_AREA_FRACTION * Math.min(view.width, view.height);
  const start = view.width > view.height ? side / media.width : side / media.height;
  const min = Math.min(side / media.width, side / media.height);
  return { start, min: Math.min(start, min) };
}

/**
 * Keeps the photo from being dragged away: a photo larger than the crop area always covers it, a smaller one
 * stays inside it (the same bounds the cropper applies, on the rotated photo's bounding box).
 */
export function restrictCropPosition(
  crop: { x: number; y: number },
  media: { width: number; height: number },
  side: number,
  zoom: number,
  rotation: number,
): { x: number; y: number } {
  const r = (rotation * Math.PI) / 180;
  const boxWidth = Math.abs(Math.cos(r) * media.width) + Math.abs(Math.sin(r) * media.height);
  const boxHeight = Math.abs(Math.sin(r) * media.width) + Math.abs(Math.cos(r) * media.height);
  const limit = (position: number, length: number) => {
    const max = Math.abs((length * zoom) / 2 - side / 2);
    return Math.min(max, Math.max(-max, position));
  };
  return { x: limit(crop.x, boxWidth), y: limit(crop.y, boxHeight) };
}

/**
 * The photo in the cropper: a square crop area centred in the view, the outside dimmed, the photo moved with
 * one finger and zoomed and rotated with two, the guides of the crop style drawn over the area.
 */
export function CropImageView({ controller, file, type, onMoved, onAvailability }: CropImageViewProps): ReactNode {
  const [source, setSource] = useState<{ url: string } | 'missing' | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [zooms, setZooms] = useState<CropZooms>({ start: 1, min: 1 });
  const [media, setMedia] = useState<{ width: number; height: number } | null>(null);
  const [rotation, setRotation] = useState(0);
  const rotationRef = useRef(0);
  const pointerStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    let live = true;
    let url: string | null = null;
    (async () => {
      if (!(await file.exists())) return 'missing' as const;
      const bytes = await file.read();
      url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType }));
      return { url };
    })().then(
      (value) => {
        if (!live) return;
        setSource(value);
        onAvailability?.(value !== 'missing');
      },
      () => {
        if (!live) return;
        setSource('missing');
        onAvailability?.(false);
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the file is the page's argument and never changes; a new callback must not load it again
  }, [file]);

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [source]);

  const onMediaLoaded = useCallback(
    (media: MediaSize) => {
      if (size === null) return;
      const next = cropZooms(size, media);
      setMedia({ width: media.width, height: media.height });
      setZooms(next);
      setZoom(next.start);
      setCrop({ x: 0, y: 0 });
    },
    [size],
  );

  const onCropComplete = useCallback(
    // eslint-disable-next-line react-hooks/immutability -- the controller is the page's handle on the crop: the view hands it the chosen area
    (_: Area, pixels: Area) => {
      // eslint-disable-next-line react-hooks/immutability -- as above
      controller.area = { x: pixels.x, y: pixels.y, width: pixels.width, height: pixels.height, rotation: rotationRef.current };
    },
    [controller],
  );

  if (source === null) {
    return (
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000' }}>
        <CircularProgress />
      </div>
    );
  }
  if (source === 'missing') {
    return (
      <div
        role="alert"
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: 'grey' }}
      >
        <ErrorIcon size={48} color="grey" />
        <span style={{ marginTop: 16 }}>Image not available</span>
      </div>
    );
  }
  const outline = size ? cropOutline(size.width, size.height) : null;
  const side = outline ? outline.right - outline.left : 0;
  const shownCrop = media ? restrictCropPosition(crop, media, side, zoom, rotation) : crop;
  return (
    <div
      ref={box}
      data-testid="crop-image-view"
      onPointerDown={(e) => {
        pointerStart.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const start = pointerStart.current;
        // A drag, not a tap: the image moved under the finger.
        if (start !== null && Math.hypot(e.clientX - start.x, e.clientY - start.y) > 2) onMoved();
      }}
      onPointerUp={() => {
        pointerStart.current = null;
      }}
      onTouchStart={(e) => {
        if (e.touches.length > 1) onMoved();
      }}
      onWheel={onMoved}
      onKeyDown={onMoved}
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0, background: '#000', overflow: 'hidden', touchAction: 'none' }}
    >
      {size && outline ? (
        <>
          <Cropper
            image={source.url}
            crop={shownCrop}
            zoom={zoom}
            rotation={rotation}
            aspect={1}
            minZoom={zooms.min}
            maxZoom={Math.max(zooms.start * 5, 5)}
            // The photo may be smaller than the crop area (zoomed out to be seen whole); the cropper's own
            // restriction would then cut a smaller square than the one shown, so the position is kept in
            // bounds here and the crop is exactly the area shown (black past the photo's edges).
            restrictPosition={false}
            cropSize={{ width: side, height: side }}
            showGrid={false}
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onRotationChange={(value) => {
              rotationRef.current = value;
              setRotation(value);
            }}
            onCropComplete={onCropComplete}
            onMediaLoaded={onMediaLoaded}
            mediaProps={{ alt: '' }}
            style={{
              containerStyle: { background: '#000' },
              cropAreaStyle: { border: 'none', boxShadow: '0 0 0 9999em rgba(0, 0, 0, 0.5)', color: 'rgba(0, 0, 0, 0.5)' },
            }}
          />
          <CropOverlayPainter type={type} outline={outline} width={size.width} height={size.height} />
        </>
      ) : null}
    </div>
  );
}
