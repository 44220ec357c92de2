/** On the phone the app fills its window as the system gives it. */
export function fitAppToWindow(): void {}
