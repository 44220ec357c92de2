import * as audio from '@/Platform/audio';

import { AudioPlayerRef } from '../listening/audioPlayerRef';
import { PlayerRef } from '../playerRef';

/**
 * Registers the background player's event handlers: remote controls, interruptions and the
 * player's own events reach the audio view through `AudioPlayerRef`, or act on the player.
 */
export async function PlaybackService(): Promise<void> {
  // Whether playback was on when an interruption of the sound began.
  let resumeAfterInterruption = false;
  const view = () => AudioPlayerRef.current;
  // Nothing plays while no controller is mounted: the player is emptied when it goes away.
  const player = () => PlayerRef.current;
  const on = audio.addEventListener;

  on(audio.Event.RemotePause, () => void player()?.pause());
  on(audio.Event.RemotePlay, () => void player()?.play());
  on(audio.Event.RemoteNext, () => void view()?.onPlayNext());
  on(audio.Event.RemotePrevious, () => void view()?.onPlayPrev());
  on(audio.Event.RemoteJumpForward, ({ interval }) => void player()?.jumpBy(interval));
  on(audio.Event.RemoteJumpBackward, ({ interval }) => void player()?.jumpBy(-interval));
  on(audio.Event.RemoteSeek, ({ position }) => void player()?.seekTo(position));
  on(audio.Event.RemoteDuck, async ({ paused, permanent }) => {
    if (permanent) return player()?.pause();
    if (paused) {
      resumeAfterInterruption = (await audio.getState()) !== audio.State.Paused;
      return player()?.pause();
    }
    if (!resumeAfterInterruption) return;
    resumeAfterInterruption = false;
    await player()?.play();
  });
  on(audio.Event.QueueEnded, () => void view()?.handleEndOfQueue());
  on(audio.Event.ProgressUpdated, ({ position }) => view()?.setProgress(Math.round(position)));
  on(audio.Event.TrackChanged, (change) => view()?.handlePlaybackTrackChanged(change));
  // A track that cannot be played is passed over, once in each pass through the queue.
  on(audio.Event.PlaybackError, (failure) => void view()?.onPlaybackError(failure));
}
