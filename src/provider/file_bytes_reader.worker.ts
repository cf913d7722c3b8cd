/// <reference lib="webworker" />
// Reads one photo's bytes off the UI loop and hands them back as a transferred buffer; one run per worker.
import type { FileBytesRequest, FileBytesResponse } from './file_bytes_reader';

self.onmessage = async (event: MessageEvent<FileBytesRequest>) => {
  const reply = (message: FileBytesResponse, transfer: Transferable[] = []) => (self as unknown as DedicatedWorkerGlobalScope).postMessage(message, transfer);
  try {
    const request = event.data;
    let buffer: ArrayBuffer;
    if (request.kind === 'blob') {
      buffer = await request.blob.arrayBuffer();
    } else {
      const response = await fetch(request.url);
      if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
      buffer = await response.arrayBuffer();
    }
    reply({ ok: true, buffer }, [buffer]);
  } catch (error) {
    reply({ ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};
