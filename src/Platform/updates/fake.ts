let checks = 0;

export async function checkForUpdate(): Promise<void> {
  checks += 1;
}

/** Test hook: how many update checks were made. */
export const updateChecksForTest = () => checks;

export function resetUpdatesForTest(): void {
  checks = 0;
}
