// What the face detector's library sees as TensorFlow: the core engine and the operations its networks
// call, without the umbrella bundle (the WebGL backend, layers, the graph-model converter and data loading
// are never used in the face detector's worker). The build maps the library's import of the umbrella here.
export {
  add,
  avgPool,
  batchNorm,
  cast,
  clipByValue,
  concat,
  conv2d,
  depthwiseConv2d,
  div,
  engine,
  env,
  exp,
  expandDims,
  fill,
  getBackend,
  matMul,
  maxPool,
  mul,
  pad,
  ready,
  relu,
  reshape,
  scalar,
  separableConv2d,
  setBackend,
  sigmoid,
  slice,
  slice3d,
  softmax,
  stack,
  sub,
  tensor,
  tensor1d,
  tensor2d,
  tensor3d,
  tensor4d,
  tidy,
  tile,
  transpose,
  unstack,
  version_core,
  zeros,
  Tensor,
  Variable,
} from '@tensorflow/tfjs-core';
import { fromPixels } from '@tensorflow/tfjs-core/dist/ops/browser';
import { resizeBilinear } from '@tensorflow/tfjs-core/dist/ops/image/resize_bilinear';
import { loadWeights, weightsLoaderFactory } from '@tensorflow/tfjs-core/dist/io/weights_loader';

// Of the namespaces, only the members detection calls (not every image operation and model store; drawing
// tensors to canvases is for the library's face extraction, which the worker does not use).
export const browser = { fromPixels };
export const image = { resizeBilinear };
export const io = { loadWeights, weightsLoaderFactory };
