// The parts of the face detector's library the worker uses: the tiny detector alone, so that the build can
// leave out the library's other networks.
export { TinyFaceDetector, TinyFaceDetectorOptions, env, tf } from '@vladmandic/face-api/dist/face-api.esm-nobundle.js';
