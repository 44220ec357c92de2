// A browser has no system navigation bar or status bar of the app's to change.
export function setNavigationBarColor(): void {}

export function showNavigationBar(): void {}

export function hideNavigationBar(): void {}

export function setStatusBarHidden(): void {}
