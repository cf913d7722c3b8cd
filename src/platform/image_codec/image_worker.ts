/// <reference lib="webworker" />
import { decodeInfo, render } from './image_ops.ts';
import type { RenderRequest, RenderResult } from './index.ts';
import type { WorkerRequest, WorkerResponse } from './image_worker_protocol.ts';

// The image worker: reading a stored photo, decoding, cropping, masking, resizing, encoding and writing the
// result, away from the UI thread.
const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Splits off bytes and writeTo, so render gets plain bytes and no file handle. A Blob is read
 * here, in the worker.
 */
async function renderRequest({ bytes, writeTo, ...request }: RenderRequest): Promise<RenderResult> {
  const source = bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes;
  const result = await render({ ...request, bytes: source });
  // Written before the result is returned, so a success response means the file has been written
  // and closed.
  if (writeTo !== undefined) {
    const writable = await writeTo.createWritable();
    try {
      await writable.write(result.bytes as BufferSource);
    } finally {
      await writable.close();
    }
  }
  return result;
}

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const message = event.data;
  let response: WorkerResponse;
  try {
    if (message.op === 'decodeInfo') {
      // A photo that cannot be decoded gives ok with a null value, not an error.
      response = { id: message.id, ok: true, value: await decodeInfo(message.bytes) };
    } else {
      const result = await renderRequest(message.request);
      response = { id: message.id, ok: true, value: result };
      // Transfers the encoded buffer instead of copying it. It is detached here afterwards, so any
      // use of the bytes must come first.
      scope.postMessage(response, [result.bytes.buffer as ArrayBuffer]);
      return;
    }
  } catch (e) {
    // Only the name and message strings cross over; the error's class does not.
    const error = e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };
    response = { id: message.id, ok: false, error };
  }
  scope.postMessage(response);
};
