let enabled = false;

export function enableLayoutAnimations(): void {
  enabled = true;
}

/** Test hook: whether layout animations were switched on since the last reset. */
export const layoutAnimationsEnabledForTest = (): boolean => enabled;

export function resetLayoutAnimationsForTest(): void {
  enabled = false;
}
