import { Capacitor } from '@capacitor/core';
import type { PhotoFile } from '@/platform/media_library';

/** What the worker is asked to read. */
export type FileBytesRequest = { readonly kind: 'blob'; readonly blob: Blob } | { readonly kind: 'url'; readonly url: string };
export type FileBytesResponse = { readonly ok: true; readonly buffer: ArrayBuffer } | { readonly ok: false; readonly message: string };

/** Where the worker can read the file from without the UI loop touching its bytes, if anywhere. */
async function workerSource(file: PhotoFile): Promise<FileBytesRequest | null> {
  // Files the browser holds (the web library's, picked files, images made in memory) hand out a Blob.
  if (file.blob !== undefined) return { kind: 'blob', blob: await file.blob() };
  // On the device the web view serves local files under its own scheme, readable from a worker.
  if (Capacitor.isNativePlatform() && /^(\/|file:\/\/)/.test(file.path)) return { kind: 'url', url: Capacitor.convertFileSrc(file.path) };
  return null;
}

function readInWorker(request: FileBytesRequest): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./file_bytes_reader.worker.ts', import.meta.url), { type: 'module' });
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<FileBytesResponse>) => {
      finish();
      if (event.data.ok) resolve(new Uint8Array(event.data.buffer));
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || 'The file reader stopped'));
    };
    worker.postMessage(request);
  });
}

/**
 * All bytes of a photo file, read in a short-lived background worker where the file can be reached from
 * one; otherwise (no worker support, a file only the UI side can open) through the file's own reader.
 */
export async function readFileBytes(file: PhotoFile): Promise<Uint8Array> {
  const source = typeof Worker === 'undefined' ? null : await workerSource(file);
  if (source === null) return file.read();
  try {
    return await readInWorker(source);
  } catch (error) {
    // A device file the web view would not serve is still read, by the plugin.
    if (source.kind === 'url') return file.read();
    throw error;
  }
}
