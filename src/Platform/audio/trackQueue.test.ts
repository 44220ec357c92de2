/*
 * Pins down the index arithmetic of the track queue: which track stays current through insertions
 * and removals, which change is returned, and what follows a track's end. Plain strings serve as
 * tracks, so each case can check both the track and its position.
 */
import { TrackQueue } from './trackQueue';
import { RepeatMode } from './types';

/**
 * Adding to the empty queue already makes index 0 current, so `current` is needed only for another
 * start.
 */
const queueOf = (tracks: string[], current?: number) => {
  const queue = new TrackQueue<string>();
  queue.add(tracks);
  if (current !== undefined) queue.moveTo(current);
  return queue;
};

describe('track queue', () => {
  it('makes the first track of an empty queue current and reports it', () => {
    const queue = new TrackQueue<string>();
    expect(queue.add(['a', 'b'])).toEqual({ track: undefined, nextTrack: 0 });
    expect(queue.add(['c'])).toBeUndefined();
    expect(queue.currentTrack).toBe('a');
  });

  test.each([
    ['before the current track', 0, 'c', 4],
    ['at the current track', 2, 'c', 4],
    ['after the current track', 3, 'c', 2],
  ])('an insertion %s keeps the same track current', (_case, before, track, index) => {
    const queue = queueOf(['a', 'b', 'c', 'd'], 2);
    // Two tracks inserted at or before index 2 move "c" to 2 + 2 = 4; inserted at 3, they leave it
    // at 2.
    expect(queue.add(['x', 'y'], before)).toBeUndefined();
    expect(queue.currentTrack).toBe(track);
    expect(queue.currentIndex).toBe(index);
  });

  test.each([
    ['before the current track', 0, 'c', 1, undefined],
    ['after the current track', 3, 'c', 2, undefined],
    ['that is current', 2, 'd', 2, { track: 2, nextTrack: 2 }],
  ])('removing a track %s', (_case, index, track, current, change) => {
    const queue = queueOf(['a', 'b', 'c', 'd'], 2);
    // Removing index 2 slides "d" into its place, so the change reads 2 to 2 although the track
    // differs.
    expect(queue.remove(index)).toEqual(change);
    expect(queue.currentTrack).toBe(track);
    expect(queue.currentIndex).toBe(current);
  });

  it('follows a removed last track with the first, and an emptied queue with none', () => {
    const queue = queueOf(['a', 'b'], 1);
    // One track remains, and 1 % 1 = 0 wraps to the first.
    expect(queue.remove(1)).toEqual({ track: 1, nextTrack: 0 });
    expect(queue.remove(0)).toEqual({ track: 0, nextTrack: undefined });
    expect(queue.currentTrack).toBeUndefined();
  });

  it('refuses positions outside the queue', () => {
    const queue = queueOf(['a']);
    // Index 1 would still be valid here, as it appends; 3 lies beyond the end.
    expect(() => queue.add(['b'], 3)).toThrow('out of bounds');
    expect(() => queue.remove(1)).toThrow('out of bounds');
    expect(() => queue.moveTo(-1)).toThrow('out of bounds');
  });

  test.each([
    [RepeatMode.Off, 1, 2],
    [RepeatMode.Off, 2, undefined],
    [RepeatMode.Queue, 2, 0],
    [RepeatMode.Track, 1, 1],
  ])('with repeat %s a track ending at %i is followed by %p', (mode, current, next) => {
    expect(queueOf(['a', 'b', 'c'], current).indexAfterEnd(mode)).toBe(next);
  });
});
