/*
 * Drives the video surface, its overlay and the progress bar through the fake platform view, whose
 * emit helpers stand in for playback events. `surfaceProps` supplies a complete set of props with
 * mocked handlers, and a test overrides just what it is about. Time is faked around each test, so
 * the overlay's hide timer moves only when `wait` advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Slider } from '@/Components/Slider';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import {
  emitAudioBecomingNoisyForTest,
  emitVideoEndForTest,
  emitVideoProgressForTest,
  shownVideoForTest,
} from '@/Platform/video/fake';

import { instanceOfVideoControls } from './instanceOfVideoControls';
import { PlayerComponent, type PlayerComponentProps } from './PlayerComponent';
import { VideoProgressBar } from './VideoProgressBar';

/**
 * Every control is present here, which the overlay needs in order to be drawn. The mocks are new
 * on each call, so a test that checks them has to keep the object it rendered with.
 */
function surfaceProps(overrides: Partial<PlayerComponentProps> = {}): PlayerComponentProps {
  return {
    contentUrl: 'http://media/7.webm',
    handleEndOfContent: jest.fn(),
    setProgress: jest.fn(),
    setPaused: jest.fn(),
    isFullSize: true,
    playerSizes: { width: '100%', height: 200 },
    reference: { current: null },
    poster: 'http://media/7-large.png',
    showControls: true,
    contentId: 7,
    title: 'Tide Pools',
    duration: 120,
    progress: 30,
    paused: false,
    isFullScreen: false,
    togglePlay: jest.fn(),
    onPlayNext: jest.fn(),
    onPlayPrev: jest.fn(),
    togglePlayerMode: jest.fn(),
    toggleShowMore: jest.fn(),
    seekContent: jest.fn(),
    toggleFullScreen: jest.fn(),
    ...overrides,
  };
}

/**
 * Looks for the scrim with the controls, not for `video-overlay`, which stays mounted while the
 * controls are hidden.
 */
const isOverlayShown = () => screen.queryByTestId('video-controls') !== null;

/**
 * `act` lets the state change made by a fired timer reach the tree before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Must run before rendering: the overlay starts its timer on mount, and a real one would not
// follow `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the video surface', () => {
  it('gives the platform view the fixed settings and turns its events into the view calls', () => {
    const props = surfaceProps();
    renderWithKit(<PlayerComponent {...props} />);
    // `toMatchObject` compares the listed settings and ignores other props of the view, such as
    // handlers and styles.
    expect(shownVideoForTest()).toMatchObject({
      source: 'http://media/7.webm',
      poster: 'http://media/7-large.png',
      paused: false,
      resizeMode: 'contain',
      controls: false,
      progressUpdateInterval: 1000,
      playWhenInactive: true,
      playInBackground: false,
      ignoreSilentSwitch: 'ignore',
      pictureInPicture: false,
    });

    // Positions are rounded, not cut off: 1.5 becomes 2 and 1.4 becomes 1. The second value is
    // lower than the first and is still passed on.
    emitVideoProgressForTest(1.5);
    emitVideoProgressForTest(1.4);
    expect(jest.mocked(props.setProgress).mock.calls).toEqual([[2], [1]]);
    emitVideoEndForTest();
    expect(props.handleEndOfContent).toHaveBeenCalledTimes(1);
    emitAudioBecomingNoisyForTest();
    expect(props.setPaused).toHaveBeenCalledTimes(1);
  });

  it('draws the overlay only when it is wanted and every control is given', () => {
    const view = renderWithKit(<PlayerComponent {...surfaceProps({ showControls: false })} />);
    expect(isOverlayShown()).toBe(false);
    view.rerender(<PlayerComponent {...surfaceProps()} />);
    expect(isOverlayShown()).toBe(true);

    // The check is for the presence of the key, not for a usable value: leaving `toggleFullScreen`
    // out fails, while giving it as undefined passes.
    const { toggleFullScreen: _, ...withoutOne } = surfaceProps();
    expect(instanceOfVideoControls(withoutOne)).toBe(false);
    expect(instanceOfVideoControls({ ...withoutOne, toggleFullScreen: undefined })).toBe(true);
    expect(instanceOfVideoControls(null)).toBe(false);
  });

  // Relies on `Config.SHOW_INCOMPLETE_FEATURES` being off in the test environment. The collapse
  // button is checked as well, to prove that the top bar itself was drawn.
  it('has no "more" button while the incomplete features are off', () => {
    renderWithKit(<PlayerComponent {...surfaceProps()} />);
    expect(screen.queryByTestId('video-more')).toBeNull();
    expect(screen.getByTestId('video-collapse')).toBeTruthy();
  });
});

describe('the overlay', () => {
  // The two waits pin the limit to the millisecond: still shown at 3999, gone at 4000.
  it('hides 4 s after it is shown, and a tap shows it again for another 4 s', async () => {
    renderWithKit(<PlayerComponent {...surfaceProps()} />);
    await wait(3999);
    expect(isOverlayShown()).toBe(true);
    await wait(1);
    expect(isOverlayShown()).toBe(false);

    fireEvent.press(screen.getByTestId('video-tap-layer'));
    expect(isOverlayShown()).toBe(true);
    await wait(4000);
    expect(isOverlayShown()).toBe(false);
  });

  // No time is advanced after the tap, so this fails if hiding ever waits for the 200 ms fade.
  it('hides at once on a tap on the scrim', () => {
    renderWithKit(<PlayerComponent {...surfaceProps()} />);
    fireEvent.press(screen.getByTestId('video-scrim'));
    expect(isOverlayShown()).toBe(false);
  });

  // The press comes at 3900 ms, so the new limit is 7900 ms. Had the first timer survived, the
  // overlay would be gone at 4000, well before the check at 7899.
  it('stays up 4 s after a press on a control', async () => {
    const props = surfaceProps();
    renderWithKit(<PlayerComponent {...props} />);
    await wait(3900);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(props.togglePlay).toHaveBeenCalledTimes(1);
    await wait(3999);
    expect(isOverlayShown()).toBe(true);
    await wait(1);
    expect(isOverlayShown()).toBe(false);
  });

  // Walks through a whole drag: the start cancels the timer, the move pauses the video, and the
  // release seeks and starts a fresh 4 s.
  it('stays up while the thumb is held; the video pauses as it moves and seeks on release', async () => {
    const props = surfaceProps();
    renderWithKit(<PlayerComponent {...props} />);
    const slider = screen.getByTestId('video-slider');
    fireEvent(slider, 'onSlidingStart', 30);
    fireEvent(slider, 'onValueChange', 45);
    expect(props.setPaused).toHaveBeenCalled();
    // Far longer than the 4 s limit, so the overlay can be up only because no timer is pending
    // during the hold.
    await wait(10_000);
    expect(isOverlayShown()).toBe(true);

    // The slider reports an array here, and `seekContent` gets it unchanged.
    fireEvent(slider, 'onSlidingComplete', [60]);
    expect(props.seekContent).toHaveBeenCalledWith([60]);
    await wait(4000);
    expect(isOverlayShown()).toBe(false);
  });

  it('shows the video title in fullscreen and the fullscreen button calls the view', () => {
    const props = surfaceProps({ isFullScreen: true });
    renderWithKit(<PlayerComponent {...props} />);
    expect(screen.getByTestId('video-fullscreen-title')).toHaveTextContent(/Tide Pools/);
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(props.toggleFullScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the progress bar', () => {
  // A position of -3 must reach the slider as 0. Without the picture the bar both ignores touches
  // and disables its slider.
  it.each([
    ['mini', false, false, 'none'],
    ['overlay', true, true, 'auto'],
  ])('in its %s form is draggable only over the picture', (_, isFullSize, isVideo, touches) => {
    renderWithKit(
      <VideoProgressBar
        progress={-3}
        contentLength={90}
        contentId={1}
        isFullSize={isFullSize}
        isVideo={isVideo}
      />,
    );
    expect(screen.getByTestId('video-progress').props.pointerEvents).toBe(touches);
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      value: 0,
      disabled: !isVideo,
    });
  });

  // No `onSlidingStart` comes first, so the change to 4 does not count as a drag: nothing pauses,
  // and the elapsed time keeps showing the 3 s from `progress`.
  it('does not pause for a value change it was given rather than dragged', () => {
    const setPaused = jest.fn();
    renderWithKit(
      <VideoProgressBar
        progress={3}
        contentLength={90}
        contentId={1}
        isFullSize
        isVideo
        setPaused={setPaused}
      />,
    );
    fireEvent(screen.getByTestId('video-slider'), 'onValueChange', 4);
    expect(setPaused).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent(/00:03/);
  });
});
