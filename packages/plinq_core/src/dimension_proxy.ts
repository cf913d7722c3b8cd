type ScaleFunction = (value: number) => number;

let scaleFunction: ScaleFunction = (value) => value;

/**
 * The process-wide scaling hook of the design core. Starts as the identity; the app view
 * replaces it once with "value × screen width / 375".
 */
export const DimensionProxy = {
  proxy(value: number): number {
    return scaleFunction(value);
  },
  setProxy(fn: ScaleFunction): void {
    scaleFunction = fn;
  },
} as const;

/** `16p`: a design length passed through the scaling hook. */
export const DimensionExtension = {
  p(value: number): number {
    return DimensionProxy.proxy(Number(value));
  },
} as const;

/** Short form of `DimensionExtension.p`, so a length reads like `p(16)`. */
export function p(value: number): number {
  return DimensionExtension.p(value);
}
