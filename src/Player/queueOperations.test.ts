import { audioCallsForTest, audioForTest, RepeatMode, State } from '@/Platform/audio/fake';

import type { PlayerController } from './PlayerController';
import { catalogue } from './testing/catalogue';
import {
  expectQueuesInStep,
  FakeStreamServer,
  makePlayer,
  playerTrackIds,
  queuedIds,
  resetPlayerWorld,
} from './testing/harness';

jest.mock('@/Services/search', () => jest.requireActual('./testing/catalogue').fakeSearch);

const server = new FakeStreamServer();

async function playing(ids: number[], start: number): Promise<PlayerController> {
  const { player } = makePlayer();
  await player.playContent({ content: catalogue(ids), currentContentIndex: start });
  return player;
}

const currentId = (player: PlayerController) =>
  player.state.contentQueue[player.state.currentContentIndex].id;

beforeEach(() => resetPlayerWorld(server));

describe('next and previous', () => {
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
    player.setRepeatMode(mode);
    await (move === 'next' ? player.playNext() : player.playPrev());

    expect(player.state.currentContentIndex).toBe(to);
    expect(audioForTest().state === State.Playing).toBe(playsOn);
    expectQueuesInStep(player);
  });

  it('turns autoplay off with any repeat mode, Off included', async () => {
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
    server.failAll = true;
    await player.playNextContent(songs);
    expect(playerTrackIds()).toEqual([1, 11, 12, 2, 3]);
    expect(
      audioForTest()
        .tracks.slice(1, 3)
        .map(({ url }) => url),
    ).toEqual([undefined, undefined]);
    expectQueuesInStep(player);
  });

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

  it('mixes the items after the current one and restores the order, playing on throughout', async () => {
    const player = await playing(SIX, 1);
    await player.toggleShuffle();

    expect(currentId(player)).toBe(2);
    expect(player.state.currentContentIndex).toBe(1);
    expect(queuedIds(player).slice(0, 2)).toEqual([1, 2]);
    expect([...queuedIds(player).slice(2)].sort()).toEqual([3, 4, 5, 6]);
    expectQueuesInStep(player);

    await player.playNext();
    const nowPlaying = currentId(player);
    await player.toggleShuffle();

    expect(queuedIds(player)).toEqual(SIX);
    expect(currentId(player)).toBe(nowPlaying);
    expect(player.state).toMatchObject({ shuffle: false, originalQueueOrder: [] });
    expect(audioCallsForTest().filter(({ name }) => ['skip', 'pause'].includes(name))).toHaveLength(
      1,
    );
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
  });

  it('keeps contents queued last while shuffled after the others once restored', async () => {
    const player = await playing(SIX, 0);
    await player.toggleShuffle();
    await player.playLastContent(catalogue([11, 12]));
    await player.toggleShuffle();
    expect(queuedIds(player)).toEqual([...SIX, 11, 12]);
    expectQueuesInStep(player);
  });

  it('only turns shuffle on when the current item is the last', async () => {
    const player = await playing([1, 2, 3], 2);
    await player.toggleShuffle();
    expect(player.state.shuffle).toBe(true);
    expect(queuedIds(player)).toEqual([1, 2, 3]);
  });

  it('ignores a second press while a reorder is under way', async () => {
    const player = await playing(SIX, 0);
    await Promise.all([player.toggleShuffle(), player.toggleShuffle()]);
    expect(player.state.shuffle).toBe(true);
    expectQueuesInStep(player);
  });
});

describe('jumping and deleting', () => {
  it('jumps to an up-next item, closing the list at the last one', async () => {
    const player = await playing([1, 2, 3], 0);
    player.setShowQueue(true);
    await player.playByUId(player.state.contentQueue[2]._id, 'general');

    expect(player.state).toMatchObject({ currentContentIndex: 2, showQueue: false });
    expectQueuesInStep(player);
  });

  it('ignores a queue id that is no longer there', async () => {
    const player = await playing([1, 2, 3], 0);
    await player.playByUId('gone', 'general');
    await player.deleteFromQueue('gone');
    expect(player.state.currentContentIndex).toBe(0);
    expect(queuedIds(player)).toEqual([1, 2, 3]);
  });

  it('deletes the same position in both queues while the current item plays on', async () => {
    const player = await playing([1, 2, 3, 4], 1);
    await player.deleteFromQueue(player.state.contentQueue[2]._id);
    expect(queuedIds(player)).toEqual([1, 2, 4]);
    expect(currentId(player)).toBe(2);
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
  });
});
