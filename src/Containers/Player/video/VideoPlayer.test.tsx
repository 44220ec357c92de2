/*
 * Runs the video player through the whole `ContentPlayer`, with the platform modules replaced by
 * fakes and the two stream calls by mocks. A test starts with `playVideo`, then acts by presses,
 * gestures, device turns, back presses or app state changes, and reads the outcome from the fakes,
 * the test ids on screen or the player's own state. The fakes, the mocks and the two listener
 * lists are shared by the tests, so `beforeEach` has to put them back before each one. Video ids
 * carry the numbers: the length, the address and, by default, the stream id are all derived from
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pastPressGuard } from '@/Components/testing/pressGuard';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { drawsOnWholeWindowForTest, resetAppWindowForTest } from '@/Platform/appWindow/fake';
import {
  lockedOrientationForTest,
  resetOrientationLockForTest,
  setAutoRotateForTest,
  turnDeviceForTest,
} from '@/Platform/orientation/fake';
import { resetSystemBarsForTest, systemBarsForTest } from '@/Platform/systemBars/fake';
import {
  emitVideoEndForTest,
  resetVideoForTest,
  shownVideoForTest,
  videoSeeksForTest,
} from '@/Platform/video/fake';
import { resetAudioForTest } from '@/Platform/audio/fake';
import { PlayerRef, type PlayerController } from '@/Player';
import { contentRecord } from '@/Player/testing/catalogue';
import { GetContentStreamUrl, SetPlayedContent } from '@/Services/stream';
import { markFirstTabDrawn, resetStartForTest } from '@/Utils/startSettled';

import { ContentPlayer } from '../ContentPlayer';
import { PlayerTestFrame } from '../testing/PlayerTestFrame';

// Jest hoists `jest.mock` calls above the imports, so `ContentPlayer` is already loaded with these
// modules replaced.
jest.mock('@/Database/dataAccess', () => ({ databaseGetMultipleData: jest.fn(async () => []) }));
jest.mock('@/Database/fileCache', () => ({ cacheController: { localCache: new Map() } }));
jest.mock('@/Components/NetworkStatus', () => ({ useIsOffline: jest.fn(() => false) }));
// The real module stays in place except for two functions. `SetPlayedContent` must give back a
// promise, because `useEndOfVideo` chains `.catch` on its result.
jest.mock('@/Services/stream', () => ({
  ...jest.requireActual('@/Services/stream'),
  GetContentStreamUrl: jest.fn(),
  SetPlayedContent: jest.fn(async () => ({})),
}));

/**
 * The length follows from the id, so a report can be matched to its video: video 1 lasts 90 + 1 =
 * 91 seconds.
 */
const video = (id: number) =>
  contentRecord(id, 'video', { length_in_seconds: 90 + id, upload_date: '2021-04-09' });
/**
 * The order matters: video 2 comes first, so it is the one that follows video 1 by autoplay or by
 * next.
 */
const related = [video(2), video(3)];
const suggestions = {
  getSuggestedTrack: jest.fn(),
  getSuggestedVideos: jest.fn(async () => related),
};

/**
 * Waits on a real 10 ms timer inside `act`, so that pending promises resolve and the state they
 * set is drawn before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * Filled by the spies in `beforeEach`. Removing a handler assigns a new array, so read this
 * variable at the time of use and keep no copy of it.
 */
let backHandlers: (() => boolean)[];
let appStateListeners: ((status: AppStateStatus) => void)[];

/**
 * Read anew at each call, since the ref is filled only once `ContentPlayer` has mounted; the cast
 * holds only after that.
 */
const player = () => PlayerRef.current as PlayerController;
/**
 * React Native asks the handler added last first, so only that one is called here. Its answer
 * tells whether the press was taken.
 */
const pressBack = () => backHandlers.at(-1)!();
/**
 * Gives undefined, not false, when no video is shown, which is why the tests compare with
 * `toBe(true)`.
 */
const isPaused = () => shownVideoForTest()?.paused;
/**
 * The ids for which an address was requested, in order and with repeats kept.
 */
const asked = () => jest.mocked(GetContentStreamUrl).mock.calls.map(([id]) => id);

/**
 * Mounts the player and starts one video at full size. A test that needs another answer from
 * `GetContentStreamUrl` must set it before this call, because the address is requested in here.
 */
async function playVideo(id = 1) {
  render(<ContentPlayer ref={PlayerRef} onModeChange={jest.fn()} suggestions={suggestions} />, {
    wrapper: PlayerTestFrame,
  });
  markFirstTabDrawn();
  await settle();
  await act(() => player().playContent({ content: [video(id)], currentContentIndex: 0 }));
  await settle();
}

beforeEach(() => {
  resetAudioForTest();
  resetStartForTest();
  resetVideoForTest();
  resetOrientationLockForTest();
  resetSystemBarsForTest();
  resetAppWindowForTest();
  // `mockClear` forgets the recorded calls but keeps the implementation, which is enough here
  // because no test replaces this one.
  jest.mocked(SetPlayedContent).mockClear();
  jest.mocked(GetContentStreamUrl).mockClear();
  // Set again for each test, since some tests replace it and `mockClear` would leave their version
  // in place. Video 1 gets the address ending in `1.webm` and stream id 500 + 1 = 501.
  jest.mocked(GetContentStreamUrl).mockImplementation(async (id) => ({
    content_id: id,
    url: `http://media/${id}.webm`,
    stream_id: 500 + id,
  }));
  backHandlers = [];
  appStateListeners = [];
  // Keeps the handlers in the order they were added, whatever the event name, and drops one on
  // `remove`, so `pressBack` finds the handler that is still mounted.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
  // Listeners are collected without regard to the event name, and `remove` does nothing; the list
  // is emptied before the next test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

describe('the video player', () => {
  it('starts full size and plays the address it fetched for the video', async () => {
    await playVideo();
    expect(screen.getByTestId('video-full-player')).toBeTruthy();
    expect(shownVideoForTest()).toMatchObject({ source: 'http://media/1.webm', paused: false });
    expect(screen.getByTestId('video-up-next')).toBeTruthy();
  });

  it('reports a video played to its end with its length, then autoplays the next related one', async () => {
    await playVideo();
    await act(async () => emitVideoEndForTest());
    await settle();
    expect(SetPlayedContent).toHaveBeenCalledTimes(1);
    // Stream 501 is 500 + 1 and 91 seconds is 90 + 1: the report is about the video that ended,
    // although video 2 is on screen by now.
    expect(SetPlayedContent).toHaveBeenCalledWith({ streamId: 501, seconds: 91, contentId: 1 });
    expect(player().state.contentQueue.map(({ id }) => id)).toEqual([2]);
    expect(shownVideoForTest()?.source).toBe('http://media/2.webm');
  });

  it('with autoplay off, rests paused at the start after the end', async () => {
    await playVideo();
    await act(async () => player().toggleAutoplay());
    await act(async () => emitVideoEndForTest());
    expect(SetPlayedContent).toHaveBeenCalledTimes(1);
    expect(isPaused()).toBe(true);
    // The single seek to 0 is the rewind; the queue still holds video 1, so nothing was started
    // after it.
    expect(videoSeeksForTest()).toEqual([0]);
    expect(player().state.contentQueue.map(({ id }) => id)).toEqual([1]);
  });

  it('reports nothing for a video skipped with next, or played without a stream id', async () => {
    // The same answer for whatever id is asked, and without a `stream_id`. The end of the second
    // video therefore reports nothing either.
    jest.mocked(GetContentStreamUrl).mockResolvedValue({ content_id: 1, url: 'file:///1.webm' });
    await playVideo();
    fireEvent.press(screen.getByTestId('video-next'));
    await settle();
    await act(async () => emitVideoEndForTest());
    expect(SetPlayedContent).not.toHaveBeenCalled();
  });

  it('locks landscape in fullscreen on the whole window and portrait again when it leaves, hiding the system bars', async () => {
    await playVideo();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(screen.getByTestId('video-fullscreen-player')).toBeTruthy();
    expect(lockedOrientationForTest()).toBe('LANDSCAPE');
    expect(drawsOnWholeWindowForTest()).toBe(true);
    expect(systemBarsForTest()).toMatchObject({ navigationBarHidden: true, statusBarHidden: true });

    await pastPressGuard();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(lockedOrientationForTest()).toBe('PORTRAIT');
    expect(drawsOnWholeWindowForTest()).toBe(false);
    expect(systemBarsForTest()).toMatchObject({
      navigationBarHidden: false,
      statusBarHidden: false,
    });
  });

  // Each row gives the lock after the turn to landscape and after the turn back. Undefined means
  // that no lock was requested since the reset, so with auto-rotate off fullscreen was never
  // entered.
  it.each([
    [true, ['LANDSCAPE', 'PORTRAIT']],
    [false, [undefined, undefined]],
  ])('with auto-rotate %p, a turn enters and leaves fullscreen: %p', async (isOn, locks) => {
    setAutoRotateForTest(isOn);
    await playVideo();
    act(() => turnDeviceForTest('LANDSCAPE-LEFT'));
    // Read between the two turns, because leaving fullscreen replaces the landscape lock with the
    // portrait one.
    const afterTurn = lockedOrientationForTest();
    act(() => turnDeviceForTest('PORTRAIT'));
    expect([afterTurn, lockedOrientationForTest()]).toEqual(locks);
  });

  // Only the exact name `PORTRAIT` leaves fullscreen and only the two landscape names enter it, so
  // these turns must not touch the lock.
  it.each(['PORTRAIT-UPSIDEDOWN', 'FACE-UP', 'UNKNOWN'])('ignores a turn to %s', async (turn) => {
    await playVideo();
    act(() => turnDeviceForTest(turn));
    expect(lockedOrientationForTest()).toBeUndefined();
  });

  it('changes nothing on a turn in the mini strip', async () => {
    await playVideo();
    act(() => player().setPlayerMode('small'));
    act(() => turnDeviceForTest('LANDSCAPE-RIGHT'));
    expect(screen.getByTestId('video-mini-player')).toBeTruthy();
    expect(lockedOrientationForTest()).toBeUndefined();
  });

  it('goes back from fullscreen to full size, then to the strip, then leaves the press', async () => {
    await playVideo();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    const answers: boolean[] = [];
    // `void` discards the new length that `push` returns, so the callback hands nothing to `act`.
    act(() => void answers.push(pressBack()));
    expect(screen.getByTestId('video-full-player')).toBeTruthy();
    act(() => void answers.push(pressBack()));
    expect(screen.getByTestId('video-mini-player')).toBeTruthy();
    // The handler answers false here and changes no state, so the press stays with the system.
    answers.push(pressBack());
    expect(answers).toEqual([true, true, false]);
  });

  // The columns are the case, the view shown after the swipe, the gesture's test id and whether
  // fullscreen is entered first. In the last row the picture's swipes are switched off, so
  // fullscreen stays.
  it.each([
    ['over the whole player at full size', 'video-full-player', 'player-swipe-down', false],
    ['on the picture at full size', 'video-mini-player', 'video-picture-swipe-down', false],
    ['on the picture in fullscreen', 'video-fullscreen-player', 'video-picture-swipe-down', true],
  ])('a swipe down %s leaves %s', async (_, shown, swipe, inFullScreen) => {
    await playVideo();
    if (inFullScreen) fireEvent.press(screen.getByTestId('video-fullscreen'));
    await settle();
    act(() => fireGestureHandler(getByGestureTestId(swipe)));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('pauses when the app goes to the background and stays paused on return', async () => {
    await playVideo();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(isPaused()).toBe(true);
    // Coming back must not resume by itself: the pause is still in force after `active`.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(isPaused()).toBe(true);
  });

  it('drops the address of a video it has already left', async () => {
    // Holds the `resolve` of the first request, so the test can answer it late. The empty function
    // only gives the variable a value until then.
    let answerFirst: (value: { content_id: number; url: string }) => void = () => undefined;
    // Once only: the request for video 4 falls back to the implementation from `beforeEach` and is
    // answered at once, ahead of the one for video 1.
    jest
      .mocked(GetContentStreamUrl)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await playVideo();
    await act(() => player().playContent({ content: [video(4)], currentContentIndex: 0 }));
    await settle();
    await act(async () => answerFirst({ content_id: 1, url: 'http://media/1.webm' }));
    expect(shownVideoForTest()?.source).toBe('http://media/4.webm');
  });

  it("asks once for each start of a video, and never plays an earlier start's address", async () => {
    // Numbers the requests instead of the videos, so two starts of the same video can be told
    // apart by their stream id.
    let streams = 0;
    jest.mocked(GetContentStreamUrl).mockImplementation(async (id) => ({
      content_id: id,
      url: `http://media/${id}.webm`,
      stream_id: (streams += 1),
    }));
    await playVideo();
    for (const id of [4, 1]) {
      await act(() => player().playContent({ content: [video(id)], currentContentIndex: 0 }));
      await settle();
    }
    expect(asked()).toEqual([1, 4, 1]);
    await act(async () => emitVideoEndForTest());
    // Video 1 was started first and third. The report has to carry 3, the id of the start that
    // ended, and not 1.
    expect(SetPlayedContent).toHaveBeenCalledWith({ streamId: 3, seconds: 91, contentId: 1 });
  });

  it('keeps playing the video on screen when a new queue starts with it, without a new address', async () => {
    await playVideo();
    await act(() =>
      player().playContent({ content: [video(1), video(5)], currentContentIndex: 0 }),
    );
    await settle();
    // Still a single request: the new queue begins with the video already on screen.
    expect(asked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('video-next'));
    await settle();
    // Next plays the first related video.
    expect(asked()).toEqual([1, 2]);
    expect(shownVideoForTest()?.source).toBe('http://media/2.webm');
  });

  it('draws the mini strip with its own play button, and a press on it opens full size', async () => {
    await playVideo();
    act(() => player().setPlayerMode('small'));
    fireEvent.press(screen.getByTestId('video-mini-play-pause'));
    expect(isPaused()).toBe(true);
    // The overlay belongs to full size; the strip has only its own buttons.
    expect(screen.queryByTestId('video-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('video-mini-open'));
    expect(player().state.playerMode).toBe('fullSize');
  });
});
