import { memo } from 'react';

import { areAllPropsEqual } from '@/Components/Memo';
import type { SongLineProps } from '@/Components/ContentItems/SongLine';

/** How often each song line has drawn, by song id. */
export const songLineDraws = new Map<number, number>();

/** The song each line drew last, by song id. */
export const drawnSongs = new Map<number, SongLineProps['song']>();

/**
 * The song line's module with each line counting its draws; for `jest.mock`. A line counts a
 * draw exactly when the real line would draw again for a change of its props.
 */
export function countingSongLineModule() {
  const actual = jest.requireActual<typeof import('@/Components/ContentItems/SongLine')>(
    '@/Components/ContentItems/SongLine',
  );
  const Real = actual.SongLine;
  function Counted(props: SongLineProps) {
    songLineDraws.set(props.song.id, (songLineDraws.get(props.song.id) ?? 0) + 1);
    drawnSongs.set(props.song.id, props.song);
    return <Real {...props} />;
  }
  return { ...actual, SongLine: memo(Counted, areAllPropsEqual) };
}

/** The ids whose lines drew between two readings of `songLineDraws`. */
export const redrawnSince = (before: Map<number, number>) =>
  [...songLineDraws.keys()].filter(
    (id) => before.has(id) && songLineDraws.get(id) !== before.get(id),
  );
