let dropped = 0;

export function dropReleaseClick(): void {
  dropped += 1;
}

/** Test hook: how many long presses asked for their release click to be dropped. */
export const droppedReleaseClicksForTest = (): number => dropped;

export function resetPressReleaseForTest(): void {
  dropped = 0;
}
