/*
 * Checks when work put off until the first tab's paint runs, and that it can be called off at each
 * stage. Timers are faked and animation frames are collected in a map, so a test moves the mark,
 * the frame and the timer forward one at a time.
 */
import {
  afterFirstTabDrawn,
  afterFirstTabPainted,
  markFirstTabDrawn,
  resetStartForTest,
} from './startSettled';

/** Frames that run only when the test says so. */
let frames = new Map<number, () => void>();
let lastFrame = 0;
const paintFrame = () => {
  const due = [...frames.values()];
  // The map is replaced before the callbacks run, so a frame requested during one waits for the
  // next paint.
  frames = new Map();
  due.forEach((frame) => frame());
};
const { requestAnimationFrame: ownRequest, cancelAnimationFrame: ownCancel } = globalThis;

beforeEach(() => {
  jest.useFakeTimers();
  resetStartForTest();
  frames = new Map();
  // Set after the fake timers are installed, because they can replace this function too.
  globalThis.requestAnimationFrame = (frame) => {
    lastFrame += 1;
    frames.set(lastFrame, () => frame(0));
    return lastFrame;
  };
  globalThis.cancelAnimationFrame = (handle) => {
    if (handle !== null && handle !== undefined) frames.delete(handle);
  };
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = ownRequest;
  globalThis.cancelAnimationFrame = ownCancel;
});

describe('work after the first tab', () => {
  it('waiting for its paint runs only once the frame after the mark is over', () => {
    const drawn = jest.fn();
    const painted = jest.fn();
    afterFirstTabDrawn(drawn);
    afterFirstTabPainted(painted);
    markFirstTabDrawn();
    expect(drawn).toHaveBeenCalledTimes(1);
    jest.runOnlyPendingTimers();
    expect(painted).not.toHaveBeenCalled();
    paintFrame();
    // The frame only sets a zero-delay timer; the task runs from that timer.
    expect(painted).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the mark', () => undefined],
    ['after the mark, before the frame', () => markFirstTabDrawn()],
    ['after the frame, before its turn', () => (markFirstTabDrawn(), paintFrame())],
  ])('called off %s never runs', (_, progress) => {
    const painted = jest.fn();
    const callOff = afterFirstTabPainted(painted);
    progress();
    callOff();
    // Drives all the later stages, so one left uncancelled would run the task.
    markFirstTabDrawn();
    paintFrame();
    jest.runAllTimers();
    expect(painted).not.toHaveBeenCalled();
  });
});
