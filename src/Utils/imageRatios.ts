/** The length of one side of an a:b shape whose other side measures c. */
export const getCalculatedRatioValue = (a: number, b: number, c: number): number => (a / b) * c;

/** The height at which an image of the given size fills the target width. */
export const getImageHeightFromWidth = (
  width: number,
  height: number,
  targetWidth: number,
): number => (targetWidth * height) / width;
