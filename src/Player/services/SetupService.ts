import { getCurrentTrack, RepeatMode, setRepeatMode, setupPlayer } from '@/Platform/audio';

/**
 * Sets the background player up once: a player that answers for its current track is set up
 * already and is left as it is. Resolves with whether the player is ready; never rejects.
 */
export async function SetupService(): Promise<boolean> {
  try {
    await getCurrentTrack();
    return true;
  } catch {
    // Not set up yet.
  }
  try {
    await setupPlayer();
  } catch {
    // Readiness is told by the next call.
  }
  try {
    await setRepeatMode(RepeatMode.Off);
    return true;
  } catch {
    return false;
  }
}
