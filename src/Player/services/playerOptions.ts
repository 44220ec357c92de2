/*
 * Gives the background player its options for music, for podcasts and for no remote controls.
 * Music keeps skipping in the compact controls, while podcasts swap it for jumps of 30 seconds and
 * still offer skipping in the full set.
 */
import { Capability, type PlayerOptions } from '@/Platform/audio';

const PROGRESS_EVENT_SECONDS = 1;
const JUMP_SECONDS = 30;

/**
 * Music uses this array itself as its compact set, and both full sets copy it, so a change here
 * reaches all three.
 */
const TRANSPORT = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];

export const MusicPlayerOptions: PlayerOptions = {
  stopWhenAppRemoved: true,
  capabilities: [...TRANSPORT, Capability.SeekTo],
  compactCapabilities: TRANSPORT,
  progressUpdateEventInterval: PROGRESS_EVENT_SECONDS,
};

export const PodcastPlayerOptions: PlayerOptions = {
  stopWhenAppRemoved: true,
  capabilities: [...TRANSPORT, Capability.SeekTo, Capability.JumpBackward, Capability.JumpForward],
  compactCapabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.JumpBackward,
    Capability.JumpForward,
  ],
  progressUpdateEventInterval: PROGRESS_EVENT_SECONDS,
  forwardJumpInterval: JUMP_SECONDS,
  backwardJumpInterval: JUMP_SECONDS,
};

/** No remote controls: video queues and a closed player. */
export const NoRemoteControlsOptions: PlayerOptions = { capabilities: [] };
