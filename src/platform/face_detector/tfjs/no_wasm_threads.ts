// The WebAssembly backend's multithreaded build needs a cross-origin isolated page, which the app never is
// (its worker turns that build off): its loader is left out of the build.
export default function threadedWasmUnavailable(): never {
  throw new Error('The multithreaded WebAssembly build is not part of this app');
}

export const wasmWorkerContents = '';
