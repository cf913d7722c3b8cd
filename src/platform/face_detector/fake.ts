import type { FaceDetectionInput, FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './index.ts';

/** A detector for tests: answers each count from a function of the input (or throws what it throws). */
export class FakeFaceDetector implements FaceDetector {
  readonly inputs: FaceDetectionInput[] = [];
  closed = false;

  constructor(
    readonly options: FaceDetectorOptions,
    private readonly answer: (input: FaceDetectionInput) => number,
  ) {}

  async countFaces(image: FaceDetectionInput): Promise<number> {
    this.inputs.push(image);
    return this.answer(image);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/** A factory that remembers every detector it made. */
export function fakeFaceDetectorFactory(answer: (input: FaceDetectionInput) => number): FaceDetectorFactory & {
  made: FakeFaceDetector[];
} {
  const made: FakeFaceDetector[] = [];
  const factory = (options: FaceDetectorOptions) => {
    const d = new FakeFaceDetector(options, answer);
    made.push(d);
    return d;
  };
  return Object.assign(factory, { made });
}
