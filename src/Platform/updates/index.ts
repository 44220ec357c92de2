import * as Updates from 'expo-updates';

/**
 * Looks for a newer published bundle and downloads it; the app runs it from its next start.
 * Development builds have no update client. Never rejects: a failed check waits for the next one.
 */
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Offline or the update service is down.
  }
}
