/*
 * Checks on which thread TensorFlow runs by wrapping the UI thread's WebAssembly entry points and
 * its Worker constructor with recorders. The wrappers still call the real functions, so a real
 * photo is counted while they watch. The detector is imported only after they are in place, and
 * the originals are put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import { defaultFaceDetectorOptions } from './index.ts';

// Loaded here, after the watches below are in place, so that nothing the detector does escapes them.
const watched = { wasmOnThisThread: 0, workers: [] as string[] };
const originals = {
  instantiate: WebAssembly.instantiate,
  instantiateStreaming: WebAssembly.instantiateStreaming,
  compile: WebAssembly.compile,
  compileStreaming: WebAssembly.compileStreaming,
  Worker: globalThis.Worker,
};
for (const name of ['instantiate', 'instantiateStreaming', 'compile', 'compileStreaming'] as const) {
  const original = originals[name] as (...args: unknown[]) => unknown;
  (WebAssembly as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
    watched.wasmOnThisThread += 1;
    return original.apply(WebAssembly, args);
  };
}
globalThis.Worker = class extends originals.Worker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    // Records the worker's name, or its address when it has none; the detector names its worker
    // face-detector.
    watched.workers.push(options?.name ?? String(url));
  }
};
afterAll(() => {
  Object.assign(WebAssembly, {
    instantiate: originals.instantiate,
    instantiateStreaming: originals.instantiateStreaming,
    compile: originals.compile,
    compileStreaming: originals.compileStreaming,
  });
  globalThis.Worker = originals.Worker;
});

describe('the web face detector', () => {
  it('runs TensorFlow in its own worker: no WebAssembly starts on the UI thread', async () => {
    const { createWebFaceDetector, warmUpWebFaceDetector } = await import('./web.ts');
    await warmUpWebFaceDetector();
    const bytes = new Uint8Array(await (await fetch(oneFaceUrl)).arrayBuffer());
    expect(await createWebFaceDetector(defaultFaceDetectorOptions).countFaces({ bytes })).toBe(1);
    // Transferring a buffer empties it for the sender, so a length of 0 here would mean the
    // original was sent, not a copy.
    expect(bytes.length).toBeGreaterThan(0); // the caller's bytes are not handed away
    expect(watched.workers).toContain('face-detector');
    // The worker has its own global scope, so WebAssembly started there does not raise this count.
    expect(watched.wasmOnThisThread).toBe(0);
  });
});
