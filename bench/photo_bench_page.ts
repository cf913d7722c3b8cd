// Runs inside Chromium for bench/photo_bench.mjs: the upload image in the image worker and the face check.
import { FaceDetectionService } from '@/feature/add_photo/face_detection_service.ts';
import { createWebFaceDetector } from '@/platform/face_detector/web.ts';
import { readImageHeader } from '@/platform/image_codec/image_header.ts';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import { memoryPhotoFile } from '@/platform/media_library/index.ts';

const fromBase64 = (b64: string): Uint8Array => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));

const codec = new WorkerImageCodec();

/** Centre square crop, nearest-neighbour resize to size x size, JPEG quality 100: what a crop of the face style does. */
async function uploadImage(bytes: Uint8Array, size: number): Promise<Uint8Array> {
  const header = readImageHeader(bytes);
  if (header === null) throw new Error('not an image');
  const side = Math.min(header.width, header.height);
  const result = await codec.render({
    bytes,
    crop: { x: Math.floor((header.width - side) / 2), y: Math.floor((header.height - side) / 2), width: side, height: side },
    size: { kind: 'square', size },
    format: 'jpeg',
    quality: 1,
    sampling: 'nearest',
  });
  return result.bytes;
}

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const value = await run();
  return [performance.now() - start, value];
}

/** The longest time between two frames of the UI thread while it runs (a frame takes about 16.7 ms). */
function frameWatch() {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = (now: number) => {
    longest = Math.max(longest, now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return {
    longest: () => Math.max(longest, performance.now() - last),
    reset: () => {
      longest = 0;
      last = performance.now();
    },
    stop: () => {
      running = false;
    },
  };
}

let cached: { b64: string; bytes: Uint8Array } | null = null;

Object.assign(window, {
  /** One upload image; answers its time in ms (the bytes are decoded from base64 once, outside the timing). */
  async photoUploadOnce(b64: string, size: number): Promise<number> {
    if (cached?.b64 !== b64) cached = { b64, bytes: fromBase64(b64) };
    const bytes = cached.bytes;
    return (await timed(() => uploadImage(bytes, size)))[0];
  },

  async photoBench(b64: string, size: number, runs: number) {
    const bytes = fromBase64(b64);
    const upload: number[] = [];
    let out: Uint8Array = new Uint8Array();
    await uploadImage(bytes, size); // the worker's start and first decode are not what is compared
    for (let i = 0; i < runs; i++) {
      const [ms, value] = await timed(() => uploadImage(bytes, size));
      upload.push(ms);
      out = value;
    }
    // The face check of an undragged crop: the whole 12-megapixel photo, as the crop page hands it on.
    const faces = new FaceDetectionService(createWebFaceDetector);
    const file = memoryPhotoFile('/picked/one_face_12mp.jpg', bytes);
    const frames = frameWatch();
    const [cold, first] = await timed(() => faces.detectFaces(file));
    const coldFrame = frames.longest();
    const warm: number[] = [];
    frames.reset();
    for (let i = 0; i < runs; i++) warm.push((await timed(() => faces.detectFaces(file)))[0]);
    const warmFrame = frames.longest();
    frames.stop();
    return { upload, uploadBytes: out.length, cold, warm, status: first.status, coldFrame, warmFrame };
  },
});
