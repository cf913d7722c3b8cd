/** The faces at least `minFaceSize` of the image width wide (the detector itself reports any size). */
export function countWideEnough(faceWidths: readonly number[], imageWidth: number, minFaceSize: number): number {
  return faceWidths.filter((w) => w >= minFaceSize * imageWidth).length;
}
