/** Tests draw in the sizes the test environment reports. */
export function fitAppToWindow(): void {}
