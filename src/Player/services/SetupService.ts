import { getCurrentTrack, RepeatMode, setRepeatMode, setupPlayer } from '@/Platform/audio';

let settingUp: Promise<boolean> | undefined;

/**
 * Sets the background player up once: a player that answers for its current track is set up
 * already and is left as it is. Resolves with whether the player is ready; never rejects. Calls
 * made while a set-up is under way wait for that one instead of starting a second.
 */
export function SetupService(): Promise<boolean> {
  settingUp ??= setUp().finally(() => {
    settingUp = undefined;
  });
  return settingUp;
}

async function setUp(): Promise<boolean> {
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
