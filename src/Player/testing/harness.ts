/*
 * Builds the world that player tests run in: a fake stream server behind the shared `api`, a real
 * controller with a mocked environment, and helpers that compare the controller's queue with the
 * fake player's tracks. `resetPlayerWorld` comes first in a test, as it empties what the other
 * helpers fill. After that a test makes a player, acts on it, and calls `flush` where work goes on
 * unawaited.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import MockAdapter from 'axios-mock-adapter';

import { audioForTest, resetAudioForTest } from '@/Platform/audio/fake';
import { resetFileSystemForTest } from '@/Platform/fileSystem/fake';
import { api } from '@/Services/api';
import { setDownloadedFiles } from '@/Services/stream';
import { cacheController, downloadedFilesOf } from '@/Database/fileCache';

import type { ContentItemModel } from '@/Types';

import { PlayerController } from '../PlayerController';
import { SetupService } from '../services';
import type { PlayerEnvironment, PlayerTrack, SuggestionServices } from '../types';
import { clearCatalogue, fakeSearch } from './catalogue';

export const streamUrl = (id: number) => `http://media.test/${id}.m3u8`;

/** The service's stream endpoints; a content in `failingPlays` gets no stream. */
export class FakeStreamServer {
  readonly http = new MockAdapter(api);
  /**
   * Looked up at request time, so ids can be added after the server is made. This touches the play
   * endpoint only; the `urls` endpoint fails through `failAll` alone.
   */
  readonly failingPlays = new Set<number>();
  failAll = false;

  constructor() {
    this.serve();
  }

  /**
   * Resetting the adapter drops its handlers and its request history, so this also ends
   * `goOffline` and makes `playRequests` start empty.
   */
  serve(): void {
    this.http.reset();
    this.failingPlays.clear();
    this.failAll = false;
    this.http.onPost(/^play\/\d+$/).reply(({ url = '' }) => {
      const id = Number(url.split('/')[1]);
      if (this.failAll || this.failingPlays.has(id)) return [500, { error: 'No stream.' }];
      return [200, { url: streamUrl(id), stream_id: 1000 + id }];
    });
    this.http.onGet(/^urls/).reply(({ url = '' }) => {
      if (this.failAll) return [500, {}];
      // Ids are read from literal brackets in the address: `urls?content_ids[]=3&content_ids[]=5`
      // gives 3 and 5, and the answer maps each to its stream.
      const ids = [...url.matchAll(/content_ids\[\]=(\d+)/g)].map(([, id]) => Number(id));
      return [200, Object.fromEntries(ids.map((id) => [id, streamUrl(id)]))];
    });
  }

  /**
   * Requests fail until `serve` runs again. What the controller's environment says of being online
   * is separate: `makePlayer` returns that switch as `online`.
   */
  goOffline(): void {
    this.http.reset();
    this.http.onAny().networkError();
  }

  /**
   * Ids of the posted play requests in order, refused ones included; `play/7` gives 7.
   */
  playRequests(): number[] {
    return this.http.history.post.map(({ url = '' }) => Number(url.split('/')[1]));
  }
}

export function suggestionsFrom(
  tracks: readonly (ContentItemModel | undefined)[] = [],
  videoPages: readonly ContentItemModel[][] = [],
): jest.Mocked<SuggestionServices> {
  // Suggested tracks go by call, not by argument: each call takes the next entry, and an undefined
  // entry or the end of the list gives undefined. Videos go by page, counted from 1, with an empty
  // page past the end.
  let next = 0;
  return {
    getSuggestedTrack: jest.fn(async () => {
      const track = tracks[next++];
      return track && [track];
    }),
    getSuggestedVideos: jest.fn(async ({ page }) => videoPages[page - 1] ?? []),
  };
}

export interface TestPlayer {
  player: PlayerController;
  environment: jest.Mocked<PlayerEnvironment>;
  /**
   * An object rather than a plain boolean, so that a change to `value` is seen by the `isOnline`
   * the controller already holds.
   */
  online: { value: boolean };
}

export function makePlayer(suggestions: SuggestionServices = suggestionsFrom()): TestPlayer {
  const online = { value: true };
  const environment = {
    isOnline: jest.fn(() => online.value),
    suggestions,
    onModeChange: jest.fn(),
    onPlaybackFailure: jest.fn(),
  } as jest.Mocked<PlayerEnvironment>;
  return { player: new PlayerController(environment), environment, online };
}

/** Lets the requests and answers that nobody awaits run to their end. */
export async function flush(rounds = 20): Promise<void> {
  // One turn of the event loop settles only part of a chain of requests, hence many; a chain that
  // needs more turns than `rounds` is still unfinished on return.
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export const playerTracks = () => audioForTest().tracks as PlayerTrack[];

/** Each queue item has its track, at the same position, and the same item is current. */
export function expectQueuesInStep(player: PlayerController): void {
  const { contentQueue, currentContentIndex } = player.state;
  // The lists are compared whole, so a missing or extra track fails as well as a swapped one.
  expect(playerTracks().map(({ _id }) => _id)).toEqual(contentQueue.map(({ _id }) => _id));
  expect(audioForTest().currentIndex).toBe(currentContentIndex);
}

export const queuedIds = (player: PlayerController) =>
  player.state.contentQueue.map(({ id }) => id);

export const playerTrackIds = () => playerTracks().map(({ id }) => id);

/** A content stored on this device, as a finished download leaves it. */
export async function downloadForTest(contentId: number): Promise<string> {
  const path = cacheController.getFilePath(contentId);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, 'audio');
  // The cache is keyed by the id as text; the entry is added once the file exists, so it does not
  // point at nothing.
  cacheController.localCache.set(String(contentId), path);
  return path;
}

/** A background player set up as the mounted player leaves it, and no queue, streams or files. */
export async function resetPlayerWorld(server: FakeStreamServer): Promise<void> {
  resetAudioForTest();
  // Must follow the audio reset: `SetupService` leaves a player that already answers as it is, so
  // running it first would leave the reset player without a set-up.
  await SetupService();
  server.serve();
  clearCatalogue();
  fakeSearch.algoliaGetMultipleById.mockClear();
  cacheController.localCache.clear();
  setDownloadedFiles(downloadedFilesOf(cacheController));
  await resetFileSystemForTest();
}
