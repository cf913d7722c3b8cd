// TensorFlow's core for inference only: its engine, flags and platform, without the optimisers and the
// gradients its full entry registers for training, and with the tensor methods of the operations the tiny face
// detector runs (not every operation's). The build maps the core's entry here (only the face
// detector's worker uses TensorFlow).
import '@tensorflow/tfjs-core/dist/base_side_effects';
import '@tensorflow/tfjs-core/dist/public/chained_ops/add';
import '@tensorflow/tfjs-core/dist/public/chained_ops/as1d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/as2d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/as3d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/as4d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/cast';
import '@tensorflow/tfjs-core/dist/public/chained_ops/concat';
import '@tensorflow/tfjs-core/dist/public/chained_ops/conv2d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/depthwise_conv2d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/div';
import '@tensorflow/tfjs-core/dist/public/chained_ops/expand_dims';
import '@tensorflow/tfjs-core/dist/public/chained_ops/max_pool';
import '@tensorflow/tfjs-core/dist/public/chained_ops/mul';
import '@tensorflow/tfjs-core/dist/public/chained_ops/pad';
import '@tensorflow/tfjs-core/dist/public/chained_ops/relu';
import '@tensorflow/tfjs-core/dist/public/chained_ops/reshape';
import '@tensorflow/tfjs-core/dist/public/chained_ops/separable_conv2d';
import '@tensorflow/tfjs-core/dist/public/chained_ops/slice';
import '@tensorflow/tfjs-core/dist/public/chained_ops/squeeze';
import '@tensorflow/tfjs-core/dist/public/chained_ops/stack';
import '@tensorflow/tfjs-core/dist/public/chained_ops/sub';
import '@tensorflow/tfjs-core/dist/public/chained_ops/to_float';
import '@tensorflow/tfjs-core/dist/public/chained_ops/to_int';
import '@tensorflow/tfjs-core/dist/public/chained_ops/unstack';

export * from '@tensorflow/tfjs-core/dist/base';
