let drawsOnWholeWindow = false;

/** Tests draw in the sizes the test environment reports. */
export function fitAppToWindow(): void {}

export function drawOnWholeWindow(isWhole: boolean): void {
  drawsOnWholeWindow = isWhole;
}

/** Test hook: whether the app was last told to draw on the whole window. */
export const drawsOnWholeWindowForTest = (): boolean => drawsOnWholeWindow;

export function resetAppWindowForTest(): void {
  drawsOnWholeWindow = false;
}
