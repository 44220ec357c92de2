/*
 * Mounts the real player component over the fake audio platform and checks when it sets up, how it
 * answers the back button and what it leaves behind. `mountPlayer` marks the first tab as drawn
 * and waits, since the component holds its set-up back until then. The fake records its calls in
 * state shared by the tests, so it is reset before each one along with the start marker.
 * `PlayerRef` gives the tests the mounted controller.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { audioCallsForTest, audioForTest, resetAudioForTest } from '@/Platform/audio/fake';

import { useIsOffline } from '@/Components/NetworkStatus';

import { PlayerController, PlayerRef } from '@/Player';
import { contentRecord } from '@/Player/testing/catalogue';
import { markFirstTabDrawn, resetStartForTest } from '@/Utils/startSettled';

import { ContentPlayer } from './ContentPlayer';
import { playerGestures } from './gestures';
import { PlayerTestFrame } from './testing/PlayerTestFrame';

// The local database has no native module under this preset; mounting needs neither it nor files.
jest.mock('@/Database/dataAccess', () => ({ databaseGetMultipleData: jest.fn(async () => []) }));
jest.mock('@/Database/fileCache', () => ({ cacheController: { localCache: new Map() } }));
jest.mock('@/Components/NetworkStatus', () => ({ useIsOffline: jest.fn(() => false) }));

const suggestions = { getSuggestedTrack: jest.fn(), getSuggestedVideos: jest.fn() };

// Past the frame after the first tab's, where the player's set-up starts.
const settle = () =>
  act(async () => {
    // A real wait, of about three frames at 60 per second.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Returns the component's own back handler, caught by a spy as it is registered. That happens only
 * after the set-up has resolved, so the calls are read after `settle`, and before the restore,
 * which also clears them.
 */
async function mountPlayer(onModeChange = jest.fn()) {
  const addBackHandler = jest.spyOn(BackHandler, 'addEventListener');
  const view = render(
    <ContentPlayer ref={PlayerRef} onModeChange={onModeChange} suggestions={suggestions} />,
    { wrapper: PlayerTestFrame },
  );
  markFirstTabDrawn();
  await settle();
  // The second argument of the first registration is the handler.
  const backPress = addBackHandler.mock.calls[0][1] as () => boolean;
  addBackHandler.mockRestore();
  return { view, onModeChange, backPress };
}

beforeEach(() => {
  resetAudioForTest();
  resetStartForTest();
});

describe('the mounted player', () => {
  it('sets the background player up, then answers the back button', async () => {
    const { backPress } = await mountPlayer();
    const player = PlayerRef.current as PlayerController;

    expect(player).toBeInstanceOf(PlayerController);
    expect(audioForTest()).toMatchObject({ isSetUp: true });
    // False leaves the press to the system, as there is nothing to close yet.
    expect(backPress()).toBe(false);

    player.setPlayerMode('fullSize');
    // Opens the up-next list, so two presses are needed: the first closes the list and stays at
    // full size, the second shrinks the player to "small".
    playerGestures(player).togglePlayerQueue();
    expect(backPress()).toBe(true);
    expect(player.state).toMatchObject({ showQueue: false, playerMode: 'fullSize' });
    expect(backPress()).toBe(true);
    expect(player.state.playerMode).toBe('small');
  });

  it('sets the background player up only once the first tab is drawn', async () => {
    // Filters the recorded calls anew each time, so the count can be compared before and after the
    // tab is drawn.
    const setUps = () => audioCallsForTest().filter(({ name }) => name === 'setupPlayer');
    render(<ContentPlayer ref={PlayerRef} onModeChange={jest.fn()} suggestions={suggestions} />, {
      wrapper: PlayerTestFrame,
    });
    // Waits as long as the later step does, so the zero shows that time alone does not start the
    // set-up.
    await settle();
    expect(setUps()).toHaveLength(0);
    markFirstTabDrawn();
    await settle();
    expect(setUps()).toHaveLength(1);
  });

  // A song tapped on the first tab plays without waiting for the player library to load, even
  // while the code fetched ahead keeps the page from going idle.
  it('sets the background player up once the first tab is painted, idle or not', async () => {
    const setUps = () => audioCallsForTest().filter(({ name }) => name === 'setupPlayer');
    // Takes the callback and never runs it, as on a page that is always busy; a set-up waiting for
    // idle time would leave the count at 0.
    const neverIdle = jest.fn();
    const globals = globalThis as { requestIdleCallback?: unknown };
    const idleCallback = globals.requestIdleCallback;
    globals.requestIdleCallback = neverIdle;
    try {
      render(<ContentPlayer ref={PlayerRef} onModeChange={jest.fn()} suggestions={suggestions} />, {
        wrapper: PlayerTestFrame,
      });
      markFirstTabDrawn();
      await settle();
      expect(setUps()).toHaveLength(1);
    } finally {
      // Put back even when an assertion throws, or later tests would run with a page that never
      // goes idle.
      globals.requestIdleCallback = idleCallback;
    }
  });

  it('empties the background player and reports "none" when it goes away', async () => {
    const { view, onModeChange } = await mountPlayer();
    PlayerRef.current?.setPlayerMode('small');
    view.unmount();
    // The unmount starts closing the player without waiting for it, so one turn of the event loop
    // passes before the results are read.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    // The exact list also shows that "none" is reported once, although the clean-up both closes
    // the player and reports the mode.
    expect(onModeChange.mock.calls).toEqual([['small'], ['none']]);
    expect(audioCallsForTest().map(({ name }) => name)).toContain('reset');
    expect(PlayerRef.current).toBeNull();
  });

  test.each([
    [false, 'small'],
    [true, 'none'],
  ])('offline %p, a song that is not downloaded leaves the player at %p', async (offline, mode) => {
    // Set before the mount, so the component has the connection state from its first render.
    jest.mocked(useIsOffline).mockReturnValue(offline);
    await mountPlayer();
    // The mocked database returns no rows, so song 1 counts as not downloaded: online it plays in
    // the mini bar, offline the player stays hidden.
    await act(() => PlayerRef.current?.playContent({ content: contentRecord(1) }));
    expect(PlayerRef.current?.state.playerMode).toBe(mode);
  });

  it('switches the layout animations of its views on as its module loads', () => {
    type LayoutAnimations = typeof import('@/Platform/layoutAnimations/fake');
    let isEnabled = false;
    // The component was already loaded by this file's imports, so its load-time call is run again
    // in a fresh module registry. The fake has to be required in that same registry, as the flag
    // belongs to that instance.
    jest.isolateModules(() => {
      jest.requireActual('./ContentPlayer');
      const layoutAnimations = jest.requireActual<LayoutAnimations>('@/Platform/layoutAnimations');
      isEnabled = layoutAnimations.layoutAnimationsEnabledForTest();
    });
    expect(isEnabled).toBe(true);
  });

  it('leaves the set-up alone on a second mount', async () => {
    (await mountPlayer()).view.unmount();
    await mountPlayer();
    // Counts over both mounts: the second finds the background player ready and adds no call.
    expect(audioCallsForTest().filter(({ name }) => name === 'setupPlayer')).toHaveLength(1);
  });
});
