/*
 * Drives a whole player against the fake background player and checks that the two stay together.
 * Each test first resets the shared world, then usually starts a queue through playContent,
 * performs one or more actions, and compares the state with the tracks or the calls the fake
 * recorded. Video queues are checked for the opposite: their actions must leave the background
 * player alone. Failures and vanished ids are expected to resolve quietly rather than throw.
 */
import * as audio from '@/Platform/audio/fake';
import { audioCallsForTest, audioForTest, RepeatMode, State } from '@/Platform/audio/fake';

import type { PlayerController } from './PlayerController';
import { skipUnplayableItem } from './queue/failures';
import { playNextContent } from './queue/insertion';
import { deleteFromQueue, playByUId } from './queue/jumps';
import { unShuffleQueue } from './queue/shuffle';
import { catalogue } from './testing/catalogue';
import {
  expectQueuesInStep,
  FakeStreamServer,
  makePlayer,
  playerTrackIds,
  queuedIds,
  resetPlayerWorld,
  suggestionsFrom,
} from './testing/harness';

// Jest lifts this call above the imports, so the factory loads the catalogue itself instead of
// using the imported name.
jest.mock('@/Services/search', () => jest.requireActual('./testing/catalogue').fakeSearch);

const server = new FakeStreamServer();

/**
 * The queue is started through the real playContent, so the state and the fake's tracks are filled
 * by the code under test and not by hand.
 */
async function playing(
  ids: number[],
  start: number,
  contentType: 'music' | 'video' = 'music',
): Promise<PlayerController> {
  const { player } = makePlayer();
  await player.playContent({ content: catalogue(ids, contentType), currentContentIndex: start });
  return player;
}

/** The background player's calls from now on, by name. */
function audioCallsFromNow(): () => string[] {
  // Remembering the count leaves out the calls the set-up made. The returned function reads the
  // record anew each time, so it can be called after the action.
  const before = audioCallsForTest().length;
  return () =>
    audioCallsForTest()
      .slice(before)
      .map(({ name }) => name);
}

/**
 * Needs a current item; on an empty queue the lookup throws.
 */
const currentId = (player: PlayerController) =>
  player.state.contentQueue[player.state.currentContentIndex].id;

beforeEach(() => resetPlayerWorld(server));

describe('next and previous', () => {
  // The last column tells whether sound goes on. Only next at the end with repeat off pauses;
  // previous at the start with Off or Track does nothing, so the first item simply plays on.
  test.each([
    ['in the middle', RepeatMode.Off, 1, 'next', 2, true],
    ['at the end', RepeatMode.Off, 2, 'next', 0, false],
    ['at the end', RepeatMode.Queue, 2, 'next', 0, true],
    ['at the end', RepeatMode.Track, 2, 'next', 0, true],
    ['in the middle', RepeatMode.Track, 1, 'previous', 0, true],
    ['at the start', RepeatMode.Queue, 0, 'previous', 2, true],
    ['at the start', RepeatMode.Off, 0, 'previous', 0, true],
    ['at the start', RepeatMode.Track, 0, 'previous', 0, true],
  ])('%s with repeat %s: from %i, %s leads to %i', async (_at, mode, from, move, to, playsOn) => {
    const player = await playing([1, 2, 3], from);
    // Set after the start because a new queue puts the repeat mode back to its initial value. It
    // also turns autoplay off, without which the end of the queue would not follow the repeat
    // mode.
    player.setRepeatMode(mode);
    await (move === 'next' ? player.playNext() : player.playPrev());

    expect(player.state.currentContentIndex).toBe(to);
    expect(audioForTest().state === State.Playing).toBe(playsOn);
    expectQueuesInStep(player);
  });

  test.each([
    [
      'in the middle of a video queue moves on, the background player left alone',
      [1, 2, 3],
      0,
      'video',
      1,
      [],
    ],
    [
      'at the end of a video queue goes back to its start, the background player left alone',
      [1, 2],
      1,
      'video',
      0,
      [],
    ],
    [
      'in a one-item video queue stays at its start, the background player left alone',
      [1],
      0,
      'video',
      0,
      [],
    ],
    ['in a one-item queue goes back to its start, paused', [1], 0, 'music', 0, ['pause', 'seekTo']],
  ] as const)('next %s', async (_case, ids, from, type, to, calls) => {
    const player = await playing([...ids], from, type);
    player.setRepeatMode(RepeatMode.Off);
    const callsNow = audioCallsFromNow();
    await player.playNext();
    expect(player.state.currentContentIndex).toBe(to);
    // Queries are left out because they change nothing. For the one-item song queue the position
    // is already 0, so the reset pauses and seeks instead of skipping; the order of the two calls
    // counts.
    expect(
      callsNow().filter((name) => !['getQueue', 'getState', 'getProgress'].includes(name)),
    ).toEqual(calls);
  });

  it('turns autoplay off with any repeat mode, Off included', async () => {
    // A new song queue starts with autoplay on, so the check below sees a real change.
    const player = await playing([1, 2], 0);
    player.setRepeatMode(RepeatMode.Off);
    expect(player.state.autoplay).toBe(false);
  });
});

describe('play next and play last', () => {
  it('puts contents right behind the current item, where they play next', async () => {
    const player = await playing([1, 2, 3, 4, 5], 1);
    await player.playNextContent(catalogue([11, 12, 13]));

    expect(queuedIds(player)).toEqual([1, 2, 11, 12, 13, 3, 4, 5]);
    expectQueuesInStep(player);
    await player.playNext();
    // Read from the background player and not from the state: from position 1 the move leads to
    // position 2, where content 11 was put.
    expect(audioForTest().tracks[audioForTest().currentIndex!]).toMatchObject({ id: 11 });
  });

  it('appends contents at the end', async () => {
    const player = await playing([1, 2, 3], 0);
    await player.playLastContent([catalogue([11])[0]]);
    expect(queuedIds(player)).toEqual([1, 2, 3, 11]);
    expectQueuesInStep(player);
  });

  it('queues contents without an address when none can be fetched, in both queues', async () => {
    const player = await playing([1, 2, 3], 0);
    const songs = catalogue([11, 12]);
    // Set only after the queue has started, so just the two added songs go without an address.
    server.failAll = true;
    await player.playNextContent(songs);
    expect(playerTrackIds()).toEqual([1, 11, 12, 2, 3]);
    // Positions 1 and 2 are the places right behind the current item. The tracks are there without
    // an address, which keeps the positions of both queues aligned.
    expect(
      audioForTest()
        .tracks.slice(1, 3)
        .map(({ url }) => url),
    ).toEqual([undefined, undefined]);
    expectQueuesInStep(player);
  });

  // An empty queue can come from never having started one or from deleting its only item; both
  // must lead to a fresh start.
  test.each([
    ['with no queue yet', async () => makePlayer().player],
    [
      'once every item was deleted',
      async () => {
        const player = await playing([1], 0);
        await player.deleteFromQueue(player.state.contentQueue[0]._id);
        return player;
      },
    ],
  ])('%s, starts a queue that plays', async (_case, emptyPlayer) => {
    const player = await emptyPlayer();
    await player.playNextContent(catalogue([11, 12]));
    expect(queuedIds(player)).toEqual([11, 12]);
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
  });

  it('in a video queue, adds the videos without tracks for the background player', async () => {
    const player = await playing([1, 2], 0, 'video');
    const callsNow = audioCallsFromNow();
    // Content 3 goes behind the current video, giving 1, 3, 2, and content 4 then goes to the end.
    await player.playNextContent(catalogue([3], 'video'));
    await player.playLastContent(catalogue([4], 'video'));
    expect(queuedIds(player)).toEqual([1, 3, 2, 4]);
    expect(callsNow()).not.toContain('add');
    expect(audioForTest().tracks).toEqual([]);
  });

  it('contents that come to no records change nothing', async () => {
    const player = await playing([1, 2], 0);
    // Called directly with an empty list, which has to resolve without touching the queue.
    await expect(playNextContent(player, [])).resolves.toBeUndefined();
    expect(queuedIds(player)).toEqual([1, 2]);
  });

  // The state holds one content type for the whole queue, so a podcast replaces the songs instead
  // of joining them.
  it('starts a new queue with contents of another type', async () => {
    const player = await playing([1, 2, 3], 1);
    await player.playNextContent(catalogue([21], 'podcast'));
    expect(queuedIds(player)).toEqual([21]);
    expect(player.state.contentType).toBe('podcast');
    expectQueuesInStep(player);
  });
});

describe('shuffle', () => {
  const SIX = [1, 2, 3, 4, 5, 6];

  // Puts the real random draw back, so that a fixed one does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('mixes the items after the current one and restores the order, playing on throughout', async () => {
    const player = await playing(SIX, 1);
    // Every draw picks the first place: the items after the current one move up by one.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await player.toggleShuffle();

    expect(currentId(player)).toBe(2);
    expect(player.state.currentContentIndex).toBe(1);
    expect(queuedIds(player)).toEqual([1, 2, 4, 5, 6, 3]);
    // The queue ids come from a counter that runs on across tests, so only their kind and number
    // are checked.
    expect(player.state.originalQueueOrder).toEqual(
      player.state.contentQueue.map(() => expect.any(String)),
    );
    expectQueuesInStep(player);

    // Moves on to content 4 at position 2. Restoring must bring it to position 3 and still have it
    // current.
    await player.playNext();
    const nowPlaying = currentId(player);
    await player.toggleShuffle();

    expect(queuedIds(player)).toEqual(SIX);
    expect(currentId(player)).toBe(nowPlaying);
    expect(player.state).toMatchObject({ shuffle: false, originalQueueOrder: [] });
    // The single skip belongs to playNext. Shuffling and restoring rearrange the tracks around the
    // current one and need neither a skip nor a pause.
    expect(audioCallsForTest().filter(({ name }) => ['skip', 'pause'].includes(name))).toHaveLength(
      1,
    );
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
  });

  it('keeps contents queued last while shuffled after the others once restored', async () => {
    const player = await playing(SIX, 0);
    // The draw is left random here, since the restored order must not depend on how the items were
    // mixed.
    await player.toggleShuffle();
    await player.playLastContent(catalogue([11, 12]));
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual([...SIX, 11, 12]);
    expectQueuesInStep(player);
  });

  // Nothing comes after the current item, so shuffleQueue sets the flag and returns: no order is
  // remembered and the background player is not even asked for its tracks.
  it('only turns shuffle on when the current item is the last', async () => {
    const player = await playing([1, 2, 3], 2);
    const callsNow = audioCallsFromNow();
    await player.toggleShuffle();
    expect(player.state).toMatchObject({ shuffle: true, originalQueueOrder: [] });
    expect(queuedIds(player)).toEqual([1, 2, 3]);
    expect(callsNow()).toEqual([]);
  });

  test.each([
    ['the first', 0, [1, 2, 3, 4]],
    ['the last', 3, [1, 2, 3, 4]],
  ])('restores the order around the current item when it is %s of it', async (_case, at, order) => {
    const player = await playing([1, 2, 3, 4], 0);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await player.toggleShuffle();
    // A draw of 0 leaves the queue at 1, 3, 4, 2. Content 4 is therefore jumped to at position 2
    // and must end at position 3 once restored.
    await player.playByUId(
      player.state.contentQueue.find(({ id }) => id === order[at])!._id,
      'general',
    );
    const callsNow = audioCallsFromNow();
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual(order);
    expect(player.state.currentContentIndex).toBe(at);
    // Tracks go in only on the side of the current item that has any.
    expect(callsNow().filter((name) => name === 'add')).toHaveLength(1);
    expectQueuesInStep(player);
  });

  it('mixes a video queue without the background player', async () => {
    const player = await playing([1, 2, 3], 0, 'video');
    // With two videos after the current one, a draw of 0 swaps them.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual([1, 3, 2]);
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual([1, 2, 3]);
  });

  /** The background player holds a track the queue does not know in place of one of its own. */
  async function strayTrackInPlaceOfOne() {
    // The track keeps its content and gets a foreign queue id, so the number of tracks stays the
    // same and only a lookup by queue id can notice.
    const stray = { ...audioForTest().tracks[3], _id: 'not-queued' };
    await audio.remove(3);
    await audio.add([stray], 3);
    // A copy, so that later changes to the fake's list cannot alter what the test compares with.
    return [...audioForTest().tracks];
  }

  // The flag is the shuffle state both before and after the press. The missing track is noticed
  // before anything is removed, so the press gives up with both queues as they were.
  test.each([
    ['mixing', false],
    ['restoring', true],
  ])(
    '%s with a stray track in the background player changes neither queue',
    async (_case, shuffled) => {
      const player = await playing(SIX, 0);
      if (shuffled) await player.toggleShuffle();
      const ids = queuedIds(player);
      const tracks = await strayTrackInPlaceOfOne();
      await player.toggleShuffle();
      expect(player.state.shuffle).toBe(shuffled);
      expect(queuedIds(player)).toEqual(ids);
      expect(audioForTest().tracks).toEqual(tracks);
    },
  );

  it('restoring with no queue only turns shuffle off', async () => {
    const { player } = makePlayer();
    // The shuffled state is set by hand because there is no current item to shuffle around; the
    // leftover id must be cleared with the flag.
    player.update({ shuffle: true, originalQueueOrder: ['gone'] });
    await unShuffleQueue(player);
    expect(player.state).toMatchObject({ shuffle: false, originalQueueOrder: [] });
  });

  it('ignores a second press while a reorder is under way', async () => {
    const player = await playing(SIX, 0);
    // The second press is made before the first has finished its awaited work. Had it counted as a
    // press of its own, shuffle could end up off again.
    await Promise.all([player.toggleShuffle(), player.toggleShuffle()]);
    expect(player.state.shuffle).toBe(true);
    expectQueuesInStep(player);
  });
});

describe('jumping and deleting', () => {
  // The list closes only in the last row, where the jump lands on the last item and no suggestions
  // are waiting, so nothing is left to show as up next.
  test.each([
    ['an item in the middle', true, 1, [7, 8]],
    ['an item in the middle, with no suggestions', true, 1, []],
    ['the last item, with suggestions waiting', true, 2, [7, 8]],
    ['the last item, with no suggestions', false, 2, []],
  ])('a jump to %s leaves the up-next list open: %s', async (_case, open, to, suggested) => {
    const { player } = makePlayer(suggestionsFrom(catalogue(suggested)));
    await player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 0 });
    // Starting a queue does not wait for its suggestions. One turn of the event loop lets the
    // pending promises settle, so the jump finds them in place.
    await new Promise((settle) => setImmediate(settle));
    player.setShowQueue(true);
    await player.playByUId(player.state.contentQueue[to]._id, 'general');
    expect(player.state).toMatchObject({ currentContentIndex: to, showQueue: open });
    expectQueuesInStep(player);
  });

  it('ignores a queue id that is no longer there, or a failure once the queue is gone', async () => {
    // This player never had a queue, so there is no current item to compare the failed id with.
    const { player: closed } = makePlayer();
    await expect(skipUnplayableItem(closed, 'gone', new Error('x'))).resolves.toBeUndefined();
    const player = await playing([1, 2, 3], 0);
    // The same unknown id is tried against the queue and against the suggestions.
    await expect(playByUId(player, 'gone', 'general')).resolves.toBeUndefined();
    await expect(playByUId(player, 'gone', 'autoplay')).resolves.toBeUndefined();
    await expect(deleteFromQueue(player, 'gone')).resolves.toBeUndefined();
    await expect(skipUnplayableItem(player, 'gone', new Error('x'))).resolves.toBeUndefined();
    expect(player.state.currentContentIndex).toBe(0);
    expect(queuedIds(player)).toEqual([1, 2, 3]);
  });

  it('a failure told of an item that is no longer current moves nothing', async () => {
    const player = await playing([1, 2, 3], 0);
    // The id is kept before moving on, so the failure reported later belongs to the item just left
    // and must not skip the one now playing.
    const left = player.state.contentQueue[0]._id;
    await player.playNext();
    await player.skipUnplayableItem(left, new Error('late'));
    expect(player.state.currentContentIndex).toBe(1);
  });

  // Content 2 is current at position 1. Deleting content 1 shifts it to position 0, while deleting
  // content 2 itself keeps position 1, where content 3 now stands.
  test.each([
    ['before the current one', 0, [2, 3, 4], 0],
    ['the current one', 1, [1, 3, 4], 1],
  ])('deleting the item %s keeps the queues in step', async (_case, at, ids, current) => {
    const player = await playing([1, 2, 3, 4], 1);
    await player.deleteFromQueue(player.state.contentQueue[at]._id);
    expect(queuedIds(player)).toEqual(ids);
    expect(player.state.currentContentIndex).toBe(current);
    expectQueuesInStep(player);
  });

  it('deleting an item while shuffled drops it from the remembered order too', async () => {
    // Shuffling from the first item remembers all four queue ids, so three must be left after the
    // deletion.
    const player = await playing([1, 2, 3, 4], 0);
    await player.toggleShuffle();
    const deleted = player.state.contentQueue[2];
    await player.deleteFromQueue(deleted._id);
    expect(player.state.originalQueueOrder).not.toContain(deleted._id);
    expect(player.state.originalQueueOrder).toHaveLength(3);
  });

  it('deleting from a video queue leaves the background player alone', async () => {
    const player = await playing([1, 2, 3], 0, 'video');
    const callsNow = audioCallsFromNow();
    // The background player holds no tracks for a video queue, so there is no position to remove
    // there.
    await player.deleteFromQueue(player.state.contentQueue[2]._id);
    expect(queuedIds(player)).toEqual([1, 2]);
    expect(callsNow()).not.toContain('remove');
  });

  it('deletes the same position in both queues while the current item plays on', async () => {
    const player = await playing([1, 2, 3, 4], 1);
    // Position 2 lies behind the current item, so neither the current position nor the playback
    // may change.
    await player.deleteFromQueue(player.state.contentQueue[2]._id);
    expect(queuedIds(player)).toEqual([1, 2, 4]);
    expect(currentId(player)).toBe(2);
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
  });
});
