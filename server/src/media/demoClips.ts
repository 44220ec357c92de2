import path from 'node:path';

/**
 * The lengths of the demo video clips in server/media/clips (made by scripts/make-demo-clips.sh):
 * every video record is as long as one of them, so that it plays to its recorded end.
 */
export const VIDEO_CLIP_SECONDS = [60, 80, 100] as const;

const CLIPS_DIR = path.resolve(__dirname, '..', '..', 'media', 'clips');

/** The clip of a video as long as `seconds`; none for a length no clip has. */
export function clipFileFor(seconds: number): string | undefined {
  if (!(VIDEO_CLIP_SECONDS as readonly number[]).includes(seconds)) return undefined;
  return path.join(CLIPS_DIR, `pattern-${seconds}s.webm`);
}
