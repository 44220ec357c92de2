/*
 * Exercises the autoplay suggestions through the player controller, for music and for video,
 * against a fake audio player, a fake stream server and scripted suggestions. A typical test
 * starts a queue with `playContent`, flushes so that the suggestions requested in the background
 * arrive, then makes a move and compares the controller's queue, its waiting list and the fake
 * player's tracks. The server and the player world are shared by the tests and reset before each
 * one, while every test makes its own controller.
 */
import {
  addEventListener,
  advanceForTest,
  audioForTest,
  Event,
  RepeatMode,
  State,
} from '@/Platform/audio/fake';
import type { ContentItemModel } from '@/Types';

import type { PlayerController } from './PlayerController';
import { catalogue, contentRecord } from './testing/catalogue';
import {
  expectQueuesInStep,
  FakeStreamServer,
  flush,
  makePlayer,
  queuedIds,
  resetPlayerWorld,
  streamUrl,
  suggestionsFrom,
} from './testing/harness';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name.
jest.mock('@/Services/search', () => jest.requireActual('./testing/catalogue').fakeSearch);

const server = new FakeStreamServer();
const waitingIds = (player: { state: { autoplayQueue: ContentItemModel[] } }) =>
  player.state.autoplayQueue.map(({ id }) => id);

beforeEach(() => resetPlayerWorld(server));

/**
 * The case tables below call this while the tests are being collected, before any `beforeEach` has
 * run.
 */
const a = (id: number) => catalogue([id])[0];

describe('music suggestions', () => {
  // The answers arrive as 31, 32, 31, 33, 34. The repeated 31 adds nothing but still costs a
  // request, so four waiting tracks take five requests, and 35 is not asked for.
  it('are topped up one at a time until four distinct ones wait', async () => {
    const [a, b, c, d, e] = catalogue([31, 32, 33, 34, 35]);
    const suggestions = suggestionsFrom([a, b, a, c, d, e]);
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });
    // The top-up is started without being awaited, so `playContent` can resolve before the
    // suggestions are in.
    await flush();

    expect(waitingIds(player)).toEqual([31, 32, 33, 34]);
    expect(suggestions.getSuggestedTrack).toHaveBeenCalledTimes(5);
  });

  test.each([
    ['keeps suggesting a track that already waits', () => contentRecord(31)],
    ['finds nothing', () => undefined],
  ])('stop being asked for when the server %s', async (_case, suggest) => {
    // Fifty answers are far more than the top-up may use, so it is the miss limit that ends it and
    // not a lack of answers.
    const suggestions = suggestionsFrom(Array.from({ length: 50 }, suggest));
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue([1]), currentContentIndex: 0 });
    await flush();

    // With the repeated track, the first answer joins the list and the next three are misses; the
    // third miss in a row stops the top-up, making 1 + 3 = 4 requests.
    expect(suggestions.getSuggestedTrack.mock.calls.length).toBeLessThanOrEqual(4);
  });

  it('play on after the last song: the first joins the queue behind it ahead of time', async () => {
    const [a, b] = catalogue([31, 32]);
    const { player } = makePlayer(suggestionsFrom([a, b]));
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 1 });
    await flush();
    // Index 1 is the last of two items, the condition for a suggestion to join. Only 31 moves
    // over, and the current index stays where it was.
    await player.addNextTrackToQueue();

    expect(queuedIds(player)).toEqual([1, 2, 31]);
    expect(player.state.currentContentIndex).toBe(1);
    expectQueuesInStep(player);

    const changes: unknown[] = [];
    addEventListener(Event.TrackChanged, (change) => changes.push(change));
    // No controller move is called here: the fake player goes from track 1 to track 2 by itself,
    // which works only because 31 was added to it beforehand.
    advanceForTest(60);
    expect(changes).toEqual([{ track: 1, nextTrack: 2 }]);
    expect(audioForTest()).toMatchObject({ currentIndex: 2, state: State.Playing });
  });

  it('the next press at the end of the queue plays the first one', async () => {
    const [a] = catalogue([31]);
    const { player } = makePlayer(suggestionsFrom([a]));
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 1 });
    await flush();
    // Unlike the test above, nothing joined the queue ahead of time, so the press itself has to
    // take 31 from the waiting list.
    await player.playNext();

    expect(queuedIds(player)).toEqual([1, 2, 31]);
    expect(player.state).toMatchObject({ currentContentIndex: 2, autoplayQueue: [] });
    expect(audioForTest()).toMatchObject({ currentIndex: 2, state: State.Playing });
    expectQueuesInStep(player);
  });

  it('a jump to a suggestion appends it and plays it, passing over the items up next', async () => {
    const [a, b] = catalogue([31, 32]);
    const { player } = makePlayer(suggestionsFrom([a, b]));
    await player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 0 });
    await flush();
    // Entries are picked by their `_id`, not by their content `id`. Position 1 is 32, so 31 stays
    // waiting, and items 2 and 3 stay in the queue although they are passed over.
    await player.playByUId(player.state.autoplayQueue[1]._id, 'autoplay');

    expect(queuedIds(player)).toEqual([1, 2, 3, 32]);
    expect(player.state.currentContentIndex).toBe(3);
    expect(waitingIds(player)).toEqual([31]);
    expect(audioForTest().tracks[3]).toMatchObject({ id: 32, url: streamUrl(32) });
    expectQueuesInStep(player);
  });

  test.each([
    [
      'a jump to one',
      (player: PlayerController) => player.playByUId(player.state.autoplayQueue[0]._id, 'autoplay'),
    ],
    [
      'the next press at the end',
      async (player: PlayerController) => {
        // One item still follows the current one: the first press moves onto it, and the second
        // goes past the end and takes the suggestion.
        await player.playNext();
        await player.playNext();
      },
    ],
  ])('while shuffled, %s keeps it last once the order is restored', async (_case, take) => {
    const [a, b] = catalogue([31, 32]);
    const { player } = makePlayer(suggestionsFrom([a, b]));
    // An item follows the current one, so the order before the shuffle is remembered.
    await player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 1 });
    await flush();
    await player.toggleShuffle();
    await take(player);
    // The second toggle restores the remembered order. A suggestion taken while shuffled must have
    // been added to that order too, or 31 would not come back at the end.
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual([1, 2, 3, 31]);
    expect(waitingIds(player)).toContain(32);
    expectQueuesInStep(player);
  });

  it('at the end, a suggestion without an address is not taken: the queue starts over, paused', async () => {
    const [a] = catalogue([31]);
    const { player } = makePlayer(suggestionsFrom([a]));
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 1 });
    await flush();
    // Set only after the queue has started and its suggestion waits, so the address that fails is
    // the suggestion's.
    server.failAll = true;
    await player.playNext();
    expect(queuedIds(player)).toEqual([1, 2]);
    expect(player.state.currentContentIndex).toBe(0);
    expect(audioForTest()).toMatchObject({ currentIndex: 0, playWhenReady: false });
  });

  // The title takes its `%s` and `%i` from the first two columns, so the expected number of
  // requests has to stay second.
  test.each([
    ['in the middle, with suggestions waiting', 0, [a(31)], 0],
    ['in the middle, with none waiting', 1, [], 0],
    ['at the end, with suggestions waiting', 1, [a(31), a(32)], 2],
  ])('a next %s asks for %i more', async (_case, asked, waiting, from) => {
    const suggestions = suggestionsFrom(waiting);
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: from });
    await flush();
    // Starting the queue already asks for suggestions; subtracting that count leaves the requests
    // caused by the press.
    const before = suggestions.getSuggestedTrack.mock.calls.length;
    await player.playNext();
    await flush();
    expect(suggestions.getSuggestedTrack.mock.calls.length - before).toBe(asked);
  });
});

describe('the autoplay switch', () => {
  it('turning it on in a music queue sets repeat off, also in the background player', async () => {
    const { player } = makePlayer();
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });
    // Choosing a repeat mode turns autoplay off, so the toggle that follows switches it on.
    player.setRepeatMode(RepeatMode.Track);
    await player.toggleAutoplay();

    expect(player.state).toMatchObject({ autoplay: true, repeatMode: RepeatMode.Off });
    expect(audioForTest().repeatMode).toBe(RepeatMode.Off);
  });

  it('off, suggestions are neither asked for nor taken at the end of the queue', async () => {
    const [a] = catalogue([31]);
    // The same track twice leaves exactly one waiting, since the second answer is a repeat.
    const suggestions = suggestionsFrom([a, a]);
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 1 });
    await flush();
    const requestsBefore = suggestions.getSuggestedTrack.mock.calls.length;
    // Autoplay was on while the queue started, so this switches it off with 31 already waiting.
    // The press at the end then goes back to index 0 and leaves 31 where it is.
    await player.toggleAutoplay();
    await player.playNext();
    await flush();

    expect(suggestions.getSuggestedTrack).toHaveBeenCalledTimes(requestsBefore);
    expect(waitingIds(player)).toEqual([31]);
    expect(player.state.currentContentIndex).toBe(0);
  });
});

describe('video suggestions', () => {
  const page = (ids: number[]) => catalogue(ids, 'video');

  it('come as pages of related videos, up to the fourth, without repeated videos', async () => {
    // Video 52 is on two pages to show that repeats are dropped when pages are joined. The fifth
    // page is there to prove that it is not requested.
    const pages = [page([51, 52]), page([52, 53]), page([54]), page([55]), page([56])];
    const suggestions = suggestionsFrom([], pages);
    const { player } = makePlayer(suggestions);
    const [video] = catalogue([50], 'video');
    await player.playContent({ content: video, currentContentIndex: 0 });
    await flush();
    // The first page came with `playContent`. Three of these calls bring pages 2 to 4, and the
    // last returns at once because page 4 is the limit.
    for (let scroll = 0; scroll < 4; scroll += 1) await player.getNextVideoPage();

    expect(suggestions.getSuggestedVideos.mock.calls.map(([request]) => request)).toEqual(
      [1, 2, 3, 4].map((number) => ({
        artistId: 150,
        collectionId: 250,
        exceptContent: [50],
        page: number,
      })),
    );
    expect(waitingIds(player)).toEqual([51, 52, 53, 54, 55]);
    expect(player.state.videoUpNextPage).toBe(4);
  });

  it('a jump to a suggested video plays it behind the queue, the background player left empty', async () => {
    const { player } = makePlayer(suggestionsFrom([], [page([61, 62])]));
    await player.playContent({ content: catalogue([50, 51], 'video'), currentContentIndex: 0 });
    await flush();
    // The suggestion goes behind 51, not straight after the current 50, so it lands at index 2.
    // The video queue puts no tracks in the background player.
    await player.playByUId(player.state.autoplayQueue[0]._id, 'autoplay');
    expect(queuedIds(player)).toEqual([50, 51, 61]);
    expect(player.state.currentContentIndex).toBe(2);
    expect(audioForTest().tracks).toEqual([]);
  });

  it('next in a video queue plays the first suggested video as a queue of its own', async () => {
    const { player } = makePlayer(suggestionsFrom([], [page([61, 62])]));
    await player.playContent({ content: catalogue([50, 51], 'video'), currentContentIndex: 0 });
    await flush();
    // Video 51 still follows in the queue, yet the press passes it over: the suggestion replaces
    // the whole queue, whereas a jump appends to it.
    await player.playNext();
    expect(queuedIds(player)).toEqual([61]);
    expect(audioForTest().tracks).toEqual([]);
  });
});
