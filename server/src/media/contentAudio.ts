import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';
import { clipFileFor } from './demoClips';
import type { ToneOptions } from './wav';

const OVERTONES: Record<ContentType, number> = { music: 0, video: 0.5, podcast: 0.25 };

/** Spreads 2000 distinct pitches over 200–1000 Hz; 7919 is prime, so the steps never repeat. */
export function toneFor(contentId: number): number {
  return 200 + ((contentId * 7919) % 2000) * 0.4;
}

/** The demo media of a content: a video clip as long as its record says, or its own tone. */
export type ContentMediaFile = { kind: 'clip'; file: string } | { kind: 'tone'; tone: ToneOptions };

export type ContentMedia = (contentId: number) => ContentMediaFile | undefined;

export function contentMediaOf(db: Db): ContentMedia {
  const row = db.prepare('SELECT content_type, length_in_seconds FROM contents WHERE id = ?');
  return (contentId) => {
    const found = row.get(contentId) as
      { content_type: ContentType; length_in_seconds: number } | undefined;
    if (!found) return undefined;
    const clip = found.content_type === 'video' ? clipFileFor(found.length_in_seconds) : undefined;
    if (clip) return { kind: 'clip', file: clip };
    return {
      kind: 'tone',
      tone: {
        frequency: toneFor(contentId),
        seconds: found.length_in_seconds,
        overtone: OVERTONES[found.content_type],
      },
    };
  };
}
