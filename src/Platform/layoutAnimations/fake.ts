let enabled = false;

export function enableLayoutAnimations(): void {
  enabled = true;
}

/** Test hook: whether layout animations were switched on. */
export const layoutAnimationsEnabledForTest = (): boolean => enabled;
