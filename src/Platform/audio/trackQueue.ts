import { RepeatMode, type EventPayloads, type Event } from './types';

export type TrackChange = EventPayloads[Event.TrackChanged];

const outOfBounds = () => new Error('The track index is out of bounds');

/**
 * The queue of tracks and the position of the current one, for the faces that keep the queue
 * themselves. Insertions and removals before the current track move its position with it, as
 * on Android; the change of current track they cause, if any, is returned.
 */
export class TrackQueue<T> {
  private tracks: T[] = [];
  private current: number | undefined;

  get currentIndex(): number | undefined {
    return this.current;
  }

  get currentTrack(): T | undefined {
    return this.current === undefined ? undefined : this.tracks[this.current];
  }

  get length(): number {
    return this.tracks.length;
  }

  list(): T[] {
    return [...this.tracks];
  }

  /** Inserts before `insertBeforeIndex`, at the end without it; the first track of an empty queue becomes current. */
  add(tracks: readonly T[], insertBeforeIndex = this.tracks.length): TrackChange | undefined {
    if (insertBeforeIndex < 0 || insertBeforeIndex > this.tracks.length) throw outOfBounds();
    this.tracks.splice(insertBeforeIndex, 0, ...tracks);
    if (this.current === undefined) return tracks.length ? this.moveTo(0) : undefined;
    if (insertBeforeIndex <= this.current) this.current += tracks.length;
    return undefined;
  }

  /** A removed current track is followed by the next one, or by the first after the last. */
  remove(index: number): TrackChange | undefined {
    if (index < 0 || index >= this.tracks.length) throw outOfBounds();
    this.tracks.splice(index, 1);
    const current = this.current;
    if (current === undefined || index > current) return undefined;
    if (index < current) {
      this.current = current - 1;
      return undefined;
    }
    this.current = this.tracks.length === 0 ? undefined : index % this.tracks.length;
    return { track: current, nextTrack: this.current };
  }

  moveTo(index: number): TrackChange | undefined {
    if (index < 0 || index >= this.tracks.length) throw outOfBounds();
    if (index === this.current) return undefined;
    const change = { track: this.current, nextTrack: index };
    this.current = index;
    return change;
  }

  /** Where playback goes when the current track has played to its end; none at the queue's end. */
  indexAfterEnd(repeatMode: RepeatMode): number | undefined {
    if (this.current === undefined) return undefined;
    if (repeatMode === RepeatMode.Track) return this.current;
    const next = this.current + 1;
    if (next < this.tracks.length) return next;
    return repeatMode === RepeatMode.Queue ? 0 : undefined;
  }

  /**
   * Moves on from a track that has played to its end: a repeated track is left and entered again.
   * None at the queue's end.
   */
  advanceAfterEnd(repeatMode: RepeatMode): TrackChange | undefined {
    const next = this.indexAfterEnd(repeatMode);
    if (next === undefined) return undefined;
    if (next === this.current) return { track: next, nextTrack: next };
    return this.moveTo(next);
  }

  /** Puts `track` in the place of the one at `index`; the current position stays. */
  replace(index: number, track: T): void {
    if (index < 0 || index >= this.tracks.length) throw outOfBounds();
    this.tracks[index] = track;
  }

  clear(): void {
    this.tracks = [];
    this.current = undefined;
  }
}
