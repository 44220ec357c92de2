import { clearNowPlayingMetadata, reset } from '@/Platform/audio';

/**
 * Empties the background player (queue cleared, playback stopped, no now-playing details) when
 * the app's root goes away. Never rejects: the player may never have been set up.
 */
export async function resetBackgroundPlayer(): Promise<void> {
  await Promise.all([reset(), clearNowPlayingMetadata()]).catch(() => undefined);
}
