import * as audio from '@/Platform/audio';
import { getDownloadedFiles } from '@/Services/stream';

import type { PlayerTrack } from '../types';
import { withAddress } from './playerTrack';

/** Gives a track queued before its content was downloaded that file; says whether it did. */
async function giveTrackItsFile(
  position: number,
  track: PlayerTrack | undefined,
): Promise<boolean> {
  const file = track && getDownloadedFiles().downloadedFileOf(track.id);
  if (!track || !file || track.url === file) return false;
  await audio.replaceTrack(position, withAddress(track, file));
  return true;
}

/**
 * Every track but the current one plays from its content's file when there is one, offline too.
 * The current track is left alone: it is already playing what it loaded.
 */
export async function giveTracksTheirFiles(): Promise<void> {
  const tracks = await audio.getQueue<PlayerTrack>();
  const current = await audio.getCurrentTrack();
  for (const [position, track] of tracks.entries()) {
    if (position !== current) await giveTrackItsFile(position, track);
  }
}

/** The current track loads its content's file instead of what failed; says whether it did. */
export async function giveCurrentTrackItsFile(): Promise<boolean> {
  const current = await audio.getCurrentTrack();
  if (current === undefined) return false;
  return giveTrackItsFile(current, (await audio.getQueue<PlayerTrack>())[current]);
}
