/*
 * Starts queues on a player controller and checks that its own contentQueue and the track list of
 * a fake background player hold the same items in the same order. Contents come from a fake
 * catalogue and stream addresses from a fake server, whose request log shows which streams were
 * asked for. The order of audio calls is part of what is checked, because the tapped song has to
 * play before the rest of the list is in place. The fake audio module and the server are shared
 * state, so the world is reset before each test.
 */
import {
  audioCallsForTest,
  audioForTest,
  Capability,
  pause,
  RepeatMode,
  resetAudioForTest,
  State,
  TrackType,
} from '@/Platform/audio/fake';
import { interceptor } from '@/Services/api';
import type { ContentType } from '@/Utils/enums';
import { GetContentStreamUrl } from '@/Services/stream';

import { initialState } from './initialState';
import type { PlayerController } from './PlayerController';
import { MusicPlayerOptions, PodcastPlayerOptions } from './services';
import { catalogue, contentRecord } from './testing/catalogue';
import {
  downloadForTest,
  expectQueuesInStep,
  FakeStreamServer,
  flush,
  makePlayer,
  playerTrackIds,
  playerTracks,
  queuedIds,
  resetPlayerWorld,
  streamUrl,
  suggestionsFrom,
} from './testing/harness';

// Jest lifts this call above the imports, so the factory cannot use the bindings imported in this
// file and loads the fake search itself.
jest.mock('@/Services/search', () => jest.requireActual('./testing/catalogue').fakeSearch);

/**
 * Stands in for the three action creators the interceptors need. The action goes to a mocked
 * dispatch, so its content has no effect.
 */
const noAction = () => ({ type: 'none' });

// The client's interceptors turn the server's failures into the texts the player reports.
beforeAll(() =>
  interceptor(
    { dispatch: jest.fn(), getState: () => ({ user: { id: 1 } }) },
    { startRequest: noAction, endRequest: noAction, resetUserState: noAction },
  ),
);

/**
 * One instance serves every test, and some switch on failures or take it offline. It is therefore
 * handed to resetPlayerWorld each time.
 */
const server = new FakeStreamServer();
/**
 * Content ids count from 1 and queue positions from 0, so position 2 of this list is content 3.
 */
const FIVE = [1, 2, 3, 4, 5];

/**
 * Cuts the audio log down to the calls that build and start a queue. An add keeps its track ids
 * and its insert position, which is undefined when the tracks were simply appended; other calls,
 * such as option updates, are dropped so they cannot disturb the comparison.
 */
const queueCalls = () =>
  audioCallsForTest()
    .filter(({ name }) => ['add', 'play', 'reset'].includes(name))
    .map(({ name, args }) =>
      name === 'add' ? [name, (args[0] as { id: number }[]).map(({ id }) => id), args[1]] : [name],
    );

beforeEach(() => resetPlayerWorld(server));

describe('starting a queue', () => {
  it('plays the tapped song first, then puts the others around it in list order', async () => {
    const { player, environment } = makePlayer();
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 2 });

    // Song 3 is added alone and played at once. Songs 4 and 5 then go in at position 1, right
    // behind it, and songs 1 and 2 at position 0, which pushes song 3 from position 0 to 2. The
    // result is 1 to 5, with the playing track never removed.
    expect(queueCalls()).toEqual([
      ['reset'],
      ['add', [3], undefined],
      ['play'],
      ['add', [4, 5], 1],
      ['add', [1, 2], 0],
    ]);
    expect(playerTrackIds()).toEqual(FIVE);
    expect(audioForTest().state).toBe(State.Playing);
    expectQueuesInStep(player);
    // The track carries the _id of its queue item besides the content id. That is what tells two
    // entries of the same content apart in both queues.
    expect(playerTracks()[2]).toEqual({
      id: 3,
      _id: player.state.contentQueue[2]._id,
      url: streamUrl(3),
      title: 'Title 3',
      artist: 'Artist 3',
      artwork: 'http://img.test/content-3.jpg',
      type: TrackType.HLS,
      duration: 60,
    });
    // Addresses are kept under the content id, not the queue id, so two entries of one content
    // share the same entry here.
    expect(player.state.contentUrls[3]).toEqual({ contentUrl: streamUrl(3), streamId: 1003 });
    expect(player.state.playerMode).toBe('small');
    expect(environment.onModeChange).toHaveBeenCalledWith('small');
  });

  // A side without songs must cause no add call at all, not one with an empty list. Tapping the
  // last song leaves only the add at position 0, which moves that song from 0 to 2.
  test.each([
    ['the first', 0, [['reset'], ['add', [1], undefined], ['play'], ['add', [2, 3], 1]]],
    ['the last', 2, [['reset'], ['add', [3], undefined], ['play'], ['add', [1, 2], 0]]],
  ])('tapping %s song, puts the others on its one side', async (_case, tapped, calls) => {
    const { player } = makePlayer();
    await expect(
      player.playContentNow({ content: catalogue([1, 2, 3]), currentContentIndex: tapped }),
    ).resolves.toBeUndefined();
    expect(queueCalls()).toEqual(calls);
    expect(player.state).toMatchObject({ currentContentIndex: tapped, originalQueueOrder: [] });
    expectQueuesInStep(player);
  });

  it('a tap past the end of the list starts at its first song', async () => {
    const { player } = makePlayer();
    // Position 5 in a list of three falls back to 0; it is not clamped to the last song.
    await player.playContent({ content: catalogue([1, 2, 3]), currentContentIndex: 5 });
    expect(queuedIds(player)).toEqual([1, 2, 3]);
    expect(player.state.currentContentIndex).toBe(0);
  });

  test.each([
    ['no content', undefined],
    ['an empty content', null],
    ['ids the catalogue does not hold', [97, 98]],
  ])('%s starts nothing', async (_case, content) => {
    const { player } = makePlayer();
    await expect(
      player.playContentNow({ content: content as never, currentContentIndex: 0 }),
    ).resolves.toBeUndefined();
    // Compares the object itself, so even an update that wrote equal values into a new state
    // object would fail here.
    expect(player.state).toBe(initialState);
  });

  // Each row gives what plays beforehand, as type and id, and the ids requested when videos 1 and
  // 2 are then started at the first. Video 1 already on screen needs no new request, but song 1
  // does not count as video 1: the match needs the type as well as the id.
  test.each<[string, [ContentType, number] | undefined, number[]]>([
    ['a new video queue asks for its first video', undefined, [1]],
    ['a new queue starting at the video on screen asks for none', ['video', 1], []],
    ['a new queue starting at another video than the one on screen asks for it', ['video', 3], [1]],
    ["a video queue whose first video has a playing song's id asks for it", ['music', 1], [1]],
  ])('early: %s', async (_case, playingBefore, asked) => {
    const { player } = makePlayer();
    if (playingBefore) {
      const [type, id] = playingBefore;
      await player.playContent({ content: catalogue([id], type), currentContentIndex: 0 });
    }
    // Requests made for the queue that played before are cut off by this count, so only those of
    // the new video queue are compared.
    const requestsBefore = server.playRequests().length;
    await player.playContent({ content: catalogue([1, 2], 'video'), currentContentIndex: 0 });
    expect(server.playRequests().slice(requestsBefore)).toEqual(asked);
  });

  // Dropping 99 from 1, 99, 3 moves content 3 from position 2 to 1, so the start has to be found
  // again. If 99 itself was tapped, the start falls back to 0. In 4, 4, 5 a search for the first
  // matching id would give 0 instead of the tapped 1.
  test.each([
    ['ids some of which are missing', [1, 99, 3], 2, [1, 3], 1],
    ['a tapped id that is missing', [1, 99, 3], 1, [1, 3], 0],
    ['the same id twice', [4, 4, 5], 1, [4, 4, 5], 1],
  ])('from %s starts at the tapped content found again', async (_c, ids, tapped, queue, start) => {
    // Called for its effect: it puts these records where the id lookup finds them, and leaves 99
    // unknown.
    catalogue([1, 3, 4, 5]);
    const { player } = makePlayer();
    await player.playContent({ content: ids, currentContentIndex: tapped });
    expect(queuedIds(player)).toEqual(queue);
    expect(player.state.currentContentIndex).toBe(start);
    // Every entry needs its own queue id, even when a content is listed twice; otherwise removing
    // or jumping to one entry by id could hit the other.
    expect(new Set(player.state.contentQueue.map(({ _id }) => _id)).size).toBe(queue.length);
    expectQueuesInStep(player);
  });

  it('gives a track without any photo no artwork, and falls back to the album in a list', async () => {
    const bare = contentRecord(1, 'music', { photo: undefined, artist: { id: 9 } });
    const albumOnly = contentRecord(2, 'music', {
      photo: {},
      collection: { id: 8, photo: { medium: 'http://img.test/album.jpg' } },
    });
    const { player } = makePlayer();
    await player.playContent({ content: [bare, albumOnly], currentContentIndex: 0 });
    expect(playerTracks().map(({ artwork }) => artwork)).toEqual([
      undefined,
      'http://img.test/album.jpg',
    ]);
  });

  it('shuffles the whole list and starts at its first item', async () => {
    const { player } = makePlayer();
    const songs = catalogue(FIVE);
    await player.playContent({ content: songs, currentContentIndex: 3, shuffle: true });

    const { contentQueue, currentContentIndex, originalQueueOrder, shuffle } = player.state;
    // The test does not depend on the order the shuffle produced, only on no song being lost or
    // doubled. The tapped position 3 plays no part, as the start is expected at 0.
    expect([...queuedIds(player)].sort()).toEqual(FIVE);
    expect(currentContentIndex).toBe(0);
    expect(shuffle).toBe(true);
    // The remembered order holds queue ids, so they are mapped back to content ids before being
    // compared with the list as it was passed in.
    const unshuffled = originalQueueOrder.map(
      (id) => contentQueue.find(({ _id }) => _id === id)?.id,
    );
    expect(unshuffled).toEqual(FIVE);
    expectQueuesInStep(player);
  });
});

describe('before the background player is set up', () => {
  it('sets it up once and plays, as a link opening the app asks before the mount is done', async () => {
    resetAudioForTest();
    const { player } = makePlayer();
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });

    expect(audioCallsForTest().filter(({ name }) => name === 'setupPlayer')).toHaveLength(1);
    expect(playerTrackIds()).toEqual([1, 2]);
    expect(audioForTest().state).toBe(State.Playing);
  });
});

describe('the same list again', () => {
  async function playingAgain(): Promise<PlayerController> {
    const { player } = makePlayer();
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 1 });
    player.setRepeatMode(RepeatMode.Queue);
    await player.toggleShuffle();
    return player;
  }

  it('at the same item restarts it and resumes it, keeping shuffle and repeat', async () => {
    const player = await playingAgain();
    // The list is read back from the state because shuffling may have reordered it. Without their
    // _id the records look like ones a caller passes in, so recognising the same list cannot rest
    // on queue ids.
    const same = player.state.contentQueue.map(({ _id: _queueId, ...record }) => record);
    await pause();
    await player.playContent({ content: same, currentContentIndex: 1 });

    expect(audioCallsForTest().slice(-2)).toEqual([
      { name: 'seekTo', args: [0] },
      { name: 'play', args: [] },
    ]);
    expect(player.state).toMatchObject({ shuffle: true, repeatMode: RepeatMode.Queue });
  });

  // While playing, a seek to 0 is enough and a further play call would fail the row; after a
  // pause, play has to follow the seek.
  test.each([
    ['playing', false, [{ name: 'seekTo', args: [0] }]],
    [
      'paused',
      true,
      [
        { name: 'seekTo', args: [0] },
        { name: 'play', args: [] },
      ],
    ],
  ])('at the same item while %s starts it over, and plays', async (_case, paused, expected) => {
    const { player } = makePlayer();
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });
    if (paused) await pause();
    const before = audioCallsForTest().length;
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });
    const calls = audioCallsForTest()
      .slice(before)
      .filter(({ name }) => ['seekTo', 'play', 'pause'].includes(name));
    expect(calls).toEqual(expected);
  });

  it('of videos at the same video leaves the background player alone', async () => {
    const { player } = makePlayer();
    await player.playContent({ content: catalogue([1, 2], 'video'), currentContentIndex: 0 });
    const before = audioCallsForTest().length;
    await player.playContent({ content: catalogue([1, 2], 'video'), currentContentIndex: 0 });
    expect(
      audioCallsForTest()
        .slice(before)
        .map(({ name }) => name),
    ).not.toContain('seekTo');
  });

  it('at another item jumps there without rebuilding the queue', async () => {
    const player = await playingAgain();
    const same = player.state.contentQueue.map(({ _id: _queueId, ...record }) => record);
    // Unchanged queue ids show that the items were kept, where comparing content ids alone would
    // also pass for a rebuilt queue.
    const queueIds = player.state.contentQueue.map(({ _id }) => _id);
    await player.playContent({ content: same, currentContentIndex: 4 });

    expect(player.state.contentQueue.map(({ _id }) => _id)).toEqual(queueIds);
    expect(player.state.currentContentIndex).toBe(4);
    expect(audioForTest()).toMatchObject({ currentIndex: 4, state: State.Playing });
  });
});

describe('offline', () => {
  // Items 2 and 4 are downloaded: the queue holds them alone, from the tapped one if it is there.
  test.each([
    ['the first downloaded item, after one that is not', 1, 0],
    ['a downloaded item after several that are not', 3, 1],
    ['an item that is not downloaded', 2, 0],
  ])(
    'a tap on %s queues only the downloaded items and plays from their files',
    async (_case, tapped, started) => {
      const { player, online } = makePlayer();
      const paths = [await downloadForTest(2), await downloadForTest(4)];
      online.value = false;
      server.goOffline();
      await player.playContent({ content: catalogue(FIVE), currentContentIndex: tapped });

      expect(queuedIds(player)).toEqual([2, 4]);
      expect(player.state.currentContentIndex).toBe(started);
      // A downloaded track plays from its file path with the default type, unlike the HLS type of
      // a streamed one.
      expect(playerTracks().map(({ url, type }) => [url, type])).toEqual(
        paths.map((path) => [path, TrackType.Default]),
      );
      expect(audioForTest()).toMatchObject({ currentIndex: started, state: State.Playing });
      expectQueuesInStep(player);
    },
  );

  it('a content listed twice starts where it was tapped', async () => {
    const { player, online } = makePlayer();
    await downloadForTest(1);
    await downloadForTest(2);
    online.value = false;
    server.goOffline();
    // The tapped entry is the second one of content 1, so a search by id alone would wrongly start
    // at 0.
    await player.playContent({ content: catalogue([1, 2, 1]), currentContentIndex: 2 });
    expect(queuedIds(player)).toEqual([1, 2, 1]);
    expect(player.state.currentContentIndex).toBe(2);
  });

  it('does nothing at all when no item is downloaded', async () => {
    const { player, online, environment } = makePlayer();
    online.value = false;
    // A copy is taken so that calls logged later cannot show up in the expected list too.
    const callsBefore = [...audioCallsForTest()];
    await expect(
      player.playContentNow({ content: catalogue(FIVE), currentContentIndex: 0 }),
    ).resolves.toBeUndefined();
    expect(player.state).toBe(initialState);
    expect(audioCallsForTest()).toEqual(callsBefore);
    expect(environment.onModeChange).not.toHaveBeenCalled();
  });
});

describe('by content type', () => {
  it('a podcast queue offers jumps of 30 seconds and asks for no suggestions', async () => {
    const suggestions = suggestionsFrom();
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue(FIVE, 'podcast'), currentContentIndex: 0 });
    // Lets pending work finish, so that a suggestion request made late would still be noticed
    // below.
    await flush();

    expect(audioForTest().options).toBe(PodcastPlayerOptions);
    expect(PodcastPlayerOptions).toMatchObject({
      compactCapabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.JumpBackward,
        Capability.JumpForward,
      ],
      forwardJumpInterval: 30,
      backwardJumpInterval: 30,
    });
    expect(player.state.autoplay).toBe(true);
    expect(suggestions.getSuggestedTrack).not.toHaveBeenCalled();
  });

  it('a music queue offers previous and next, and asks for suggestions once it plays', async () => {
    const suggestions = suggestionsFrom();
    const callsWhenAsked: unknown[][] = [];
    suggestions.getSuggestedTrack.mockImplementation(async () => {
      callsWhenAsked.push(queueCalls());
      return undefined;
    });
    const { player } = makePlayer(suggestions);
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 0 });
    await flush();
    // The snapshot is taken at the moment of asking: song 1 already plays, but songs 2 to 5 are
    // not added yet. The single entry also shows that suggestions were asked for once.
    expect(callsWhenAsked).toEqual([[['reset'], ['add', [1], undefined], ['play']]]);
    expect(audioForTest().options).toBe(MusicPlayerOptions);
    expect(MusicPlayerOptions.compactCapabilities).toEqual([
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
    ]);
  });

  it('a video queue opens full size with no remote controls and an empty background player', async () => {
    const { player, environment } = makePlayer();
    player.setRepeatMode(RepeatMode.Off);
    await player.playContent({ content: catalogue([7, 8], 'video'), currentContentIndex: 1 });

    expect(audioForTest().options).toEqual({ capabilities: [] });
    expect(audioForTest().tracks).toEqual([]);
    expect(player.state).toMatchObject({ playerMode: 'fullSize', autoplay: false });
    expect(environment.onModeChange).toHaveBeenCalledWith('fullSize');
  });
});

describe('when streams fail', () => {
  it("keeps a failed first item's place in both queues and moves on to the next", async () => {
    server.failingPlays.add(3);
    const { player } = makePlayer();
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 2 });

    // The failed track stays in the list without an address. Removing it would shift songs 4 and 5
    // down by one and put the two queues out of step.
    expect(playerTracks()[2].url).toBeUndefined();
    expect(player.state.currentContentIndex).toBe(3);
    expect(audioForTest()).toMatchObject({ currentIndex: 3, state: State.Playing });
    expectQueuesInStep(player);
  });

  it('stops and tells it once when no item of the queue can be played', async () => {
    server.failAll = true;
    const { player, environment } = makePlayer();
    // Has to be attached before the queue starts, because it learns the first item from the update
    // that sets the queue.
    standInForTheAudioView(player);
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 0 });
    await flush(50);

    expect(environment.onPlaybackFailure).toHaveBeenCalledTimes(1);
    expect(environment.onPlaybackFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No stream.' }),
    );
    // Each failure adds its item to the pass and moves one position on, from 0 up to 4. There all
    // other items have failed too, so nextToTry finds none, the failure is told and the player
    // pauses at position 4. No song is requested twice.
    expect(server.playRequests()).toEqual(FIVE);
    expect(player.state.currentContentIndex).toBe(4);
    expect(audioForTest()).toMatchObject({ currentIndex: 4, playWhenReady: false });
    expectQueuesInStep(player);
  });

  it('leaves an item that fails while the player is paused where it is, without a message', async () => {
    server.failingPlays.add(1);
    const { player, environment } = makePlayer();
    standInForTheAudioView(player);
    await player.playContent({ content: catalogue([1, 2]), currentContentIndex: 0 });
    await flush();
    expect(player.state.currentContentIndex).toBe(1);
    // Past the end: back to the first item, paused, whose stream fails again.
    await player.playNext();
    await flush();
    // skipUnplayableItem returns as soon as the player is not meant to play, before it records the
    // failure or moves on. That is why the position stays 0 and nothing is reported.
    expect(environment.onPlaybackFailure).not.toHaveBeenCalled();
    expect(player.state.currentContentIndex).toBe(0);
    expect(audioForTest()).toMatchObject({ currentIndex: 0, playWhenReady: false });
  });
});

describe('closing', () => {
  it('puts every field back, empties the background player and removes its controls', async () => {
    const { player, environment } = makePlayer();
    await player.playContent({ content: catalogue(FIVE), currentContentIndex: 2 });
    player.setPlayerMode('fullSize');
    await player.closePlayer();

    expect(player.state).toEqual(initialState);
    expect(audioForTest()).toMatchObject({ tracks: [], options: { capabilities: [] } });
    // The order counts: the tracks go first, then the remote controls, then the now-playing
    // details.
    expect(
      audioCallsForTest()
        .slice(-3)
        .map(({ name }) => name),
    ).toEqual(['reset', 'updateOptions', 'clearNowPlayingMetadata']);
    expect(environment.onModeChange).toHaveBeenLastCalledWith('none');
  });
});

/** What the audio view does each time another queue item becomes current: ask for its stream. */
function standInForTheAudioView(player: PlayerController): void {
  let currentQueueId: string | undefined;
  // Keeps the real update, bound to its controller, before the property is replaced; calling
  // player.update inside the replacement would call itself without end.
  const update = player.update.bind(player);
  player.update = (patch) => {
    update(patch);
    const item = player.state.contentQueue[player.state.currentContentIndex];
    // Compares queue ids instead of positions. Deleting an earlier item lowers the position while
    // the same item stays current, and that must not request its stream again.
    if (!item || item._id === currentQueueId) return;
    const isFirstOfQueue = currentQueueId === undefined || patch.contentQueue !== undefined;
    // Remembered before the return below. Otherwise the first item would stay unknown, and the
    // next move would be taken for the start of a queue and request nothing.
    currentQueueId = item._id;
    // The controller itself asks for the stream of the item a new queue starts with.
    if (isFirstOfQueue) return;
    // An address is stored by content id, while a failure names the queue item, so that
    // skipUnplayableItem can ignore a late failure of an item no longer current.
    GetContentStreamUrl(item.id).then(
      ({ url, stream_id }) =>
        player.setContentUrl({ contentId: item.id, contentUrl: url, streamId: stream_id }),
      (failure) => player.skipUnplayableItem(item._id, failure),
    );
  };
}
