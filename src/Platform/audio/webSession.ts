/*
 * Connects the player to the browser's Media Session: actions the browser raises become remote
 * events on the emitter, and the current track's details go out as metadata. Both exported
 * functions quietly do nothing where the browser has no media session.
 */
import type { AudioEventEmitter } from './emitter';
import { Capability, Event, type AudioTrack, type PlayerOptions } from './types';

const DEFAULT_JUMP_SECONDS = 30;

type Handler = (details: MediaSessionActionDetails) => void;

/**
 * The `typeof` test keeps this from throwing where no `navigator` global exists.
 */
const session = (): MediaSession | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession;

function handlers(emitter: AudioEventEmitter, options: PlayerOptions) {
  // Only a missing interval takes the default; an explicit 0 is kept.
  const forward = options.forwardJumpInterval ?? DEFAULT_JUMP_SECONDS;
  const backward = options.backwardJumpInterval ?? DEFAULT_JUMP_SECONDS;
  // Typed as a full record, so a new capability without an entry here fails to compile.
  const table: Record<Capability, [MediaSessionAction, Handler]> = {
    [Capability.Play]: ['play', () => emitter.emit(Event.RemotePlay, undefined)],
    [Capability.Pause]: ['pause', () => emitter.emit(Event.RemotePause, undefined)],
    [Capability.SkipToNext]: ['nexttrack', () => emitter.emit(Event.RemoteNext, undefined)],
    [Capability.SkipToPrevious]: [
      'previoustrack',
      () => emitter.emit(Event.RemotePrevious, undefined),
    ],
    [Capability.SeekTo]: [
      'seekto',
      ({ seekTime }) => emitter.emit(Event.RemoteSeek, { position: seekTime ?? 0 }),
    ],
    [Capability.JumpForward]: [
      'seekforward',
      () => emitter.emit(Event.RemoteJumpForward, { interval: forward }),
    ],
    [Capability.JumpBackward]: [
      'seekbackward',
      () => emitter.emit(Event.RemoteJumpBackward, { interval: backward }),
    ],
  };
  return table;
}

/**
 * The browser's media keys and media controls stand in for the notification's remote controls:
 * they raise the same remote events, for the offered capabilities only.
 */
export function offerRemoteControls(emitter: AudioEventEmitter, options: PlayerOptions): void {
  const mediaSession = session();
  if (!mediaSession) return;
  for (const [capability, [action, handler]] of Object.entries(handlers(emitter, options))) {
    const offered = options.capabilities.includes(capability as Capability);
    try {
      // Passing null withdraws a handler set by an earlier call, so the latest options replace the
      // former ones. The `try` surrounds a single action, letting the loop go on to the rest when
      // one is refused.
      mediaSession.setActionHandler(action, offered ? handler : null);
    } catch {
      // This browser does not know the action.
    }
  }
}

export function showNowPlaying(track: AudioTrack | undefined): void {
  const mediaSession = session();
  if (!mediaSession || typeof MediaMetadata === 'undefined') return;
  // Null clears what was shown; this happens on a reset and when the queue has no current track.
  mediaSession.metadata = track
    ? new MediaMetadata({
        title: track.title,
        artist: track.artist,
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      })
    : null;
}
