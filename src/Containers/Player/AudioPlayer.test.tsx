/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { pastPressGuard } from '@/Components/testing/pressGuard';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from '@/Components/Slider';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { advanceForTest, audioForTest, RepeatMode } from '@/Platform/audio/fake';
import { PlaybackService, PlayerRef, type PlayerController } from '@/Player';
import { catalogue } from '@/Player/testing/catalogue';
import { FakeStreamServer, flush, resetPlayerWorld } from '@/Player/testing/harness';
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import { addContentToLibrary, removeContentFromLibrary } from '@/Services/library';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry } from '@/Store/testing/fixtures';
import { addContents } from '@/Store';

import { ContentPlayer } from './ContentPlayer';
import { PlayerTestFrame } from './testing/PlayerTestFrame';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; each
// loads what it needs through `requireActual`.
jest.mock('@/Services/search', () => jest.requireActual('@/Player/testing/catalogue').fakeSearch);
jest.mock('@/Components/NetworkStatus', () => ({
  useIsOffline: jest.fn(() => false),
  useIsConnected: jest.fn(() => true),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only the jump between tabs is replaced, so a test can read its target; the rest of the module
// stays real.
jest.mock('@/Navigators/navigationRef', () => ({
  ...jest.requireActual('@/Navigators/navigationRef'),
  jumpToWithNavigationRef: jest.fn(),
}));
// These have no answer of their own: a test that presses the library button first gives them a
// resolved value.
jest.mock('@/Services/library', () => ({
  addContentToLibrary: jest.fn(),
  removeContentFromLibrary: jest.fn(),
}));

/**
 * One server serves all the tests, so `beforeEach` has to reset it before the routes are set
 * again.
 */
const server = new FakeStreamServer();
/**
 * The track suggestion resolves to undefined, so autoplay finds nothing to add to the queues under
 * test.
 */
const suggestions = {
  getSuggestedTrack: jest.fn(async () => undefined),
  getSuggestedVideos: jest.fn(),
};
setSnackbarPresenter({ show: jest.fn(), hide: jest.fn() });

/**
 * Picks the play reports out of the posted history by their address; other posts are dropped, and
 * a request without an address counts as an empty one, which does not match.
 */
const reportsSent = () =>
  server.http.history.post.flatMap(({ url = '' }) => (/^played\//.test(url) ? [url] : []));

/**
 * Flushing inside `act` lets the state changes of pending promises reach the rendered tree before
 * the next assertion.
 */
async function settle(): Promise<void> {
  await act(() => flush());
}

/**
 * Mounts the player empty, then plays the first of the given items. The ref is filled by the
 * mount, so it can only be read after the render. A test that needs library contents or wants to
 * read the store passes its own.
 */
async function mountPlaying(
  ids: number[],
  type: 'music' | 'podcast' = 'music',
  store = createTestStore(),
): Promise<PlayerController> {
  render(
    <PlayerTestFrame store={store}>
      <ContentPlayer ref={PlayerRef} onModeChange={jest.fn()} suggestions={suggestions} />
    </PlayerTestFrame>,
  );
  await settle();
  const player = PlayerRef.current as PlayerController;
  await act(() => player.playContent({ content: catalogue(ids, type), currentContentIndex: 0 }));
  await settle();
  return player;
}

/**
 * Moves the fake player's clock on by the given seconds, then lets the work that this sets off
 * finish within the same `act`.
 */
async function listen(seconds: number): Promise<void> {
  await act(async () => {
    advanceForTest(seconds);
    await flush();
  });
}

// The world is reset before the playback service starts, and the report route is added to the
// reset server. Clearing the mocks comes last, so calls made during this set-up are not counted;
// it forgets calls but keeps the implementations given above.
beforeEach(async () => {
  await resetPlayerWorld(server);
  await PlaybackService();
  server.http.onPost(/^played\/\d+\/\d+$/).reply(200, {});
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the audio player view', () => {
  it('opens from the mini bar, and reports a song left after 15 s by the next button once', async () => {
    const player = await mountPlaying([1, 2, 3]);
    fireEvent.press(screen.getByTestId('mini-player'));
    await settle();
    expect(screen.getByTestId('full-size-player')).toBeTruthy();

    // The first song is left after 20 s, which is past the 15 s mark and gives one report ending
    // in 20. The second is left after 5 s and gives none, so the list below holds a single entry.
    await listen(20);
    fireEvent.press(screen.getByTestId('player-next'));
    await settle();
    await listen(5);
    // Waits out the press guard, so that the second press on the same button counts.
    await pastPressGuard();
    fireEvent.press(screen.getByTestId('player-next'));
    await settle();

    expect(player.state.currentContentIndex).toBe(2);
    expect(reportsSent()).toEqual(['played/1001/20']);
  });

  it('seeks only when the slider is released', async () => {
    const player = await mountPlaying([1, 2]);
    act(() => player.setPlayerMode('fullSize'));
    // The slider is taken by its type because the test calls its handlers directly, playing a drag
    // from 3 s through 30 s to 42 s.
    const slider = screen.UNSAFE_getByType(Slider);
    act(() => {
      slider.props.onSlidingStart(3);
      slider.props.onValueChange(30);
      slider.props.onValueChange(42);
    });
    // During the drag only the shown time follows the finger, to 00:42, while the audio stays at 0
    // until the release.
    expect(audioForTest().position).toBe(0);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent(/00:42$/);
    await act(async () => slider.props.onSlidingComplete(42));
    await settle();
    expect(audioForTest().position).toBe(42);
  });

  it('cycles the repeat button Off, Queue, Track, Off, and a repeat choice turns autoplay off', async () => {
    const player = await mountPlaying([1, 2]);
    act(() => player.setPlayerMode('fullSize'));
    expect(player.state.autoplay).toBe(true);
    // Each pair holds the controller's repeat mode and then the background player's. Queue repeat
    // leaves the background player at Off; only Track is passed on to it.
    const seen: [RepeatMode, RepeatMode][] = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('player-repeat'));
      await settle();
      await pastPressGuard();
      seen.push([player.state.repeatMode, audioForTest().repeatMode]);
    }
    expect(seen).toEqual([
      [RepeatMode.Queue, RepeatMode.Off],
      [RepeatMode.Track, RepeatMode.Track],
      [RepeatMode.Off, RepeatMode.Off],
    ]);
    expect(player.state.autoplay).toBe(false);
  });
});

describe('the podcast row', () => {
  it('adds an episode to the podcast library and takes it out again, never the music one', async () => {
    // The answer names content 1, the episode that is playing, so the store's podcast library
    // gains exactly that id.
    jest.mocked(addContentToLibrary).mockResolvedValue({
      artist_ids: [101],
      collection_ids: [201],
      contents: [anEntry(1, 101, 201)],
    });
    jest.mocked(removeContentFromLibrary).mockResolvedValue({});
    const store = createTestStore();
    const player = await mountPlaying([1, 2], 'podcast', store);
    act(() => player.setPlayerMode('fullSize'));
    // Reads the store anew at each call, since a state object taken earlier would not show later
    // dispatches.
    const inLibrary = () => ({
      podcast: store.getState().library.podcast.contents.map(({ content_id }) => content_id),
      music: store.getState().library.music.contents.map(({ content_id }) => content_id),
    });

    fireEvent.press(screen.getByTestId('player-library'));
    await settle();
    expect(inLibrary()).toEqual({ podcast: [1], music: [] });
    expect(screen.getByLabelText('remove from library')).toBeTruthy();

    await pastPressGuard();
    fireEvent.press(screen.getByTestId('player-library'));
    await settle();
    // Removal sends the ids as a list, even for one episode.
    expect(removeContentFromLibrary).toHaveBeenCalledWith([1]);
    expect(inLibrary()).toEqual({ podcast: [], music: [] });
  });

  it('shows the episode as in the library by the podcast library', async () => {
    const store = createTestStore();
    // Filled before the mount, so the button's label comes from the store alone, without a press
    // or a server call.
    store.dispatch(
      addContents({
        type: 'podcast',
        added: { artist_ids: [], collection_ids: [], contents: [anEntry(1, 101, 201)] },
      }),
    );
    const player = await mountPlaying([1], 'podcast', store);
    act(() => player.setPlayerMode('fullSize'));
    expect(screen.getByLabelText('remove from library')).toBeTruthy();
  });

  // The columns are button, starting position and expected position. The last row shows the lower
  // bound: 10 - 30 would be -20, and the seek lands on 0.
  test.each([
    ['player-forward-30', 100, 130],
    ['player-back-30', 100, 70],
    ['player-back-30', 10, 0],
  ])('%s at %i s seeks to %i s', async (button, from, to) => {
    const player = await mountPlaying([1], 'podcast');
    act(() => player.setPlayerMode('fullSize'));
    await act(() => player.seekTo(from));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(audioForTest().position).toBe(to);
  });
});

describe("the full-size page's menu", () => {
  // The last two columns are what the jump receives: the tab, then the remaining arguments, spread
  // from the list. An artist sits one navigator deeper than an album, hence its nested params.
  test.each<[string, 'music' | 'podcast', string, string, unknown[]]>([
    [
      'a song goes to its artist',
      'music',
      'View artist',
      'Music',
      [{ screen: 'Artist', params: { screen: 'artistMain', params: { id: 101 } } }],
    ],
    [
      'a song goes to its album',
      'music',
      'Go to album',
      'Music',
      [{ screen: 'Album', params: { id: 201 } }],
    ],
    [
      'an episode goes to its podcast',
      'podcast',
      'Go to podcast',
      'Podcast',
      [{ screen: 'podcastShow', params: { id: 201 } }],
    ],
  ])('%s and collapses the player', async (_case, type, row, tab, params) => {
    const player = await mountPlaying([1], type);
    act(() => player.setPlayerMode('fullSize'));
    fireEvent.press(screen.getByTestId('player-more'));
    // The sheet is first built when it opens, so its row is awaited and not read at once.
    fireEvent.press(await screen.findByText(row));
    await settle();
    expect(jumpToWithNavigationRef).toHaveBeenCalledWith(tab, ...params);
    // Leaving the page has to shrink the player too, or the full-size page would still cover the
    // screen just opened.
    expect(player.state.playerMode).not.toBe('fullSize');
    expect(screen.getByTestId('mini-player')).toBeTruthy();
  });
});
