import type { VideoControlsProps } from './types';

const OVERLAY_KEYS = [
  'progress',
  'paused',
  'seekContent',
  'toggleShowMore',
  'togglePlayerMode',
  'togglePlay',
  'onPlayNext',
  'onPlayPrev',
  'setPaused',
  'toggleFullScreen',
  'duration',
  'contentId',
] as const;

/** Whether `value` carries every key the overlay needs, whatever their values. */
export function instanceOfVideoControls(value: unknown): value is VideoControlsProps {
  return (
    typeof value === 'object' &&
    value !== null &&
    OVERLAY_KEYS.every((key) => Object.hasOwn(value, key))
  );
}
