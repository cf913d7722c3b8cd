/*
 * Opens the camera in the browser, lays a capture screen over the page and turns the user's choice
 * into a `CaptureResult`. The stream is requested first, so a refusal returns an error before
 * anything is drawn. The screen then settles with JPEG bytes, with null when it is closed, or with
 * a failure, and `capturePhoto` maps these to captured, cancelled and error. Bytes pass to the
 * library, whose item becomes the result. The stream belongs to `capturePhoto`, which stops it
 * after the screen is gone.
 */
import { holdOrSaveImage, type MediaLibrary } from '@/platform/media_library/index.ts';
import { isPermissionError, type CameraCapture, type CaptureResult } from './index.ts';

/**
 * The web build's capture screen: a full-screen getUserMedia view on top of the app with a shutter and a close
 * button, front lens preferred, photo only. Like a system camera screen it has its own English labels. The
 * captured frame is held by the in-app library in memory and handed back as that item; only its accepted crop
 * is stored.
 */
export class WebCameraCapture implements CameraCapture {
  constructor(
    private readonly library: MediaLibrary,
    private readonly doc: Document = document,
  ) {}

  async capturePhoto(): Promise<CaptureResult> {
    let stream: MediaStream;
    try {
      // `ideal` asks without insisting: a device with no front lens or a smaller sensor still
      // gives a stream, where `exact` would reject.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'user' }, width: { ideal: 1920 }, height: { ideal: 1920 } },
      });
    } catch (e) {
      // The error's name is kept in the text because `isPermissionError` only sees text:
      // `NotAllowedError` matches `notallowed` however the browser words the message.
      const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      console.log(`Camera picker error: ${message}`);
      return { kind: 'error', permission: isPermissionError(message), message };
    }
    try {
      const frame = await this.showCaptureScreen(stream);
      if (frame === null) return { kind: 'cancelled' };
      const asset = await holdOrSaveImage(this.library, frame, `camera_${Date.now()}.jpg`);
      return { kind: 'captured', asset };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      console.log(`Camera picker exception: ${message}`);
      return { kind: 'error', permission: isPermissionError(message), message };
    } finally {
      // Runs for a photo, a close and a failure alike; without it the camera would stay on after
      // the screen is gone.
      for (const track of stream.getTracks()) track.stop();
    }
  }

  /** Shows the live view; resolves with the JPEG of the frame taken, or null when the screen is closed. */
  private showCaptureScreen(stream: MediaStream): Promise<Uint8Array | null> {
    const doc = this.doc;
    const root = doc.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Camera');
    root.dataset.testid = 'camera-capture';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'space-between',
    });
    const video = doc.createElement('video');
    // Browsers let a muted video start by itself, and `playsInline` keeps phones from switching to
    // their own full-screen player.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    // A mirrored preview, as front cameras show it; the stored photo is not mirrored.
    Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'cover', transform: 'scaleX(-1)' });
    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '24px 32px',
      paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
    });
    const close = button(doc, 'Close camera', '✕', { width: '48px', height: '48px', fontSize: '22px', color: '#fff', background: 'transparent' });
    const shutter = button(doc, 'Take photo', '', {
      width: '72px',
      height: '72px',
      borderRadius: '50%',
      background: '#fff',
      border: '4px solid #bbb',
    });
    // Stays off until `loadeddata`: before that the video has no size and `grabFrame` would throw.
    shutter.disabled = true;
    // As wide as the close button, so `space-between` puts the shutter in the middle of the bar.
    const spacer = doc.createElement('div');
    spacer.style.width = '48px';
    bar.append(close, shutter, spacer);
    root.append(video, bar);
    doc.body.append(root);

    return new Promise<Uint8Array | null>((resolve, reject) => {
      // Every way out of the screen ends here, so the key listener and the overlay are removed
      // before the promise settles. A second call changes nothing: after Escape during encoding
      // the result stays null and the late bytes are ignored.
      const done = (value: Uint8Array | null, error?: unknown) => {
        doc.removeEventListener('keydown', onKey);
        video.srcObject = null;
        root.remove();
        if (error !== undefined) reject(error);
        else resolve(value);
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') done(null);
      };
      doc.addEventListener('keydown', onKey);
      close.addEventListener('click', () => done(null));
      video.addEventListener('loadeddata', () => {
        shutter.disabled = false;
      });
      // A rejected `play()` does not end the screen; the shutter depends on `loadeddata` alone.
      video.play().catch(() => undefined);
      shutter.addEventListener('click', () => {
        // Encoding takes a moment, and a second click would grab another frame.
        shutter.disabled = true;
        grabFrame(video).then(
          (bytes) => done(bytes),
          (e: unknown) => done(null, e),
        );
      });
    });
  }
}

function button(doc: Document, label: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.setAttribute('aria-label', label);
  b.textContent = text;
  Object.assign(b.style, { border: 'none', cursor: 'pointer', padding: '0' }, style);
  return b;
}

/**
 * Encodes the current frame at the stream's own size, not the size on screen. Drawing from the
 * video element ignores its CSS, so neither the mirroring nor the `cover` cropping of the preview
 * reaches the JPEG.
 */
async function grabFrame(video: HTMLVideoElement): Promise<Uint8Array> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) throw new Error('The camera gave no picture');
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('2D canvas is not available');
  ctx.drawImage(video, 0, 0, width, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return new Uint8Array(await blob.arrayBuffer());
}

export const createWebCameraCapture = (library: MediaLibrary): CameraCapture => new WebCameraCapture(library);
