// The face detector runs in a worker on WebAssembly: the WebGL backend the library's bundle names is left
// out of the build.
export {};
