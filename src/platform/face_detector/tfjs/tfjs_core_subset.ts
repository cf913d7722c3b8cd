// What the face detector's library sees as TensorFlow: the core engine and the operations its tiny detector
// runs (the library's other networks are not used), without the umbrella bundle (the WebGL backend, layers, the graph-model converter and data loading
// are never used in the face detector's worker). The build maps the library's import of the umbrella here.
export {
  add,
  cast,
  concat,
  conv2d,
  depthwiseConv2d,
  div,
  engine,
  env,
  expandDims,
  fill,
  getBackend,
  maxPool,
  mul,
  pad,
  ready,
  relu,
  reshape,
  scalar,
  separableConv2d,
  setBackend,
  slice,
  slice3d,
  stack,
  sub,
  tensor,
  tensor1d,
  tensor2d,
  tensor3d,
  tensor4d,
  tidy,
  unstack,
  version_core,
  zeros,
  Tensor,
  Variable,
} from '@tensorflow/tfjs-core';
import { fromPixels } from '@tensorflow/tfjs-core/dist/ops/browser';
import { loadWeights, weightsLoaderFactory } from '@tensorflow/tfjs-core/dist/io/weights_loader';

// Of the namespaces, only the members detection calls (no image operation runs: the worker hands the network
// a tensor of exactly its input size; drawing tensors to canvases is for the library's face extraction).
export const browser = { fromPixels };
export const io = { loadWeights, weightsLoaderFactory };
