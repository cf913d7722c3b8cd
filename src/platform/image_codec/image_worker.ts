/// <reference lib="webworker" />
import { decodeInfo, render } from './image_ops.ts';
import type { WorkerRequest, WorkerResponse } from './image_worker_protocol.ts';

// The image worker: decoding, cropping, masking, resizing and encoding, away from the UI thread.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const message = event.data;
  let response: WorkerResponse;
  try {
    if (message.op === 'decodeInfo') {
      response = { id: message.id, ok: true, value: await decodeInfo(message.bytes) };
    } else {
      const result = await render(message.request);
      response = { id: message.id, ok: true, value: result };
      scope.postMessage(response, [result.bytes.buffer as ArrayBuffer]);
      return;
    }
  } catch (e) {
    const error = e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };
    response = { id: message.id, ok: false, error };
  }
  scope.postMessage(response);
};
