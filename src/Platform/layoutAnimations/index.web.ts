// A browser animates a layout change a view asks for without being told.
export function enableLayoutAnimations(): void {}
