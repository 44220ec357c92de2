/** On the phone the app fills its window as the system gives it. */
export function fitAppToWindow(): void {}

// The phone's screen turns for a fullscreen picture: the app already fills it.
export function drawOnWholeWindow(_isWhole: boolean): void {}
