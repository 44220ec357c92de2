/*
 * Checks the pull rules as plain functions, without gestures or rendering, and the timer that
 * raises an unanswered list. Drags are replayed by merging each partial answer of `onPanMove` into
 * the values before the next move, as the wrapper does with its shared values.
 */
import {
  contentOffsetOf,
  onPanEnd,
  onPanMove,
  refreshHeightOf,
  restingPull,
  type PanMove,
  type PullValues,
} from './pullLogic';
import { PullAnswerWatch } from './pullAnswerWatch';

const SCREEN = 800;
/**
 * 800 × 0.2 = 160, the distance the releases below are measured against.
 */
const REFRESH_AT = refreshHeightOf(SCREEN);

/** Plays the movements of one drag from `start` and gives the values after each. */
function drag(start: Partial<PullValues>, moves: PanMove[]) {
  // A case names just the values that differ from a list at rest at its top.
  let values: PullValues = { ...restingPull, ...start };
  return moves.map((move) => (values = { ...values, ...onPanMove(values, move) }));
}

// A refused move returns no `loaderOffsetY`, so the distance stays at 0. A velocity of 0 still
// counts as pulling down.
describe('a pull', () => {
  it.each([
    ['at the top, moving down', { listContentOffsetY: 0 }, { translationY: 60, velocityY: 5 }, 60],
    [
      'at the top, standing still',
      { listContentOffsetY: 0 },
      { translationY: 60, velocityY: 0 },
      60,
    ],
    ['at the top, moving up', { listContentOffsetY: 0 }, { translationY: -10, velocityY: -5 }, 0],
    ['scrolled down', { listContentOffsetY: 300 }, { translationY: 60, velocityY: 5 }, 0],
    ['while refreshing', { isRefreshing: true }, { translationY: 90, velocityY: 5 }, 0],
  ])('%s → pull distance %s', (_, start, move, distance) => {
    expect(drag(start, [move])[0].loaderOffsetY).toBe(distance);
  });

  // The first move stores 40; that positive distance lets the later ones through although their
  // velocity is negative. At -20 the box is clamped to 0, and the release falls short of 160.
  it('once under way follows the finger back up, even after the list scrolled', () => {
    const [, , last] = drag({}, [
      { translationY: 40, velocityY: 3 },
      { translationY: 30, velocityY: -3 },
      { translationY: -20, velocityY: -3 },
    ]);
    expect(last.loaderOffsetY).toBe(-20);
    expect(contentOffsetOf(last)).toEqual({ value: 0, animated: false });
    expect(onPanEnd(last, REFRESH_AT)).toBe('springBack');
  });

  // The travel made while scrolled is not subtracted: at the top the distance jumps from 0 to the
  // full 180. The box follows one move later, when 185 is clamped to 35.
  it('begun while scrolled down takes the whole travel once the list reaches its top', () => {
    const moves = drag({ listContentOffsetY: 200 }, [{ translationY: 120, velocityY: 4 }]);
    expect(moves[0].loaderOffsetY).toBe(0);
    const atTop = { ...moves[0], listContentOffsetY: 0 };
    const next = { ...atTop, ...onPanMove(atTop, { translationY: 180, velocityY: 4 }) };
    expect(next.loaderOffsetY).toBe(180);
    const following = { ...next, ...onPanMove(next, { translationY: 185, velocityY: 4 }) };
    expect(contentOffsetOf(following)).toEqual({ value: 35, animated: false });
  });
});

describe('the release', () => {
  // The limit itself counts as far enough: 152 springs back, 160 refreshes.
  it.each([
    ['at 19 % of the screen', 0.19 * SCREEN, 'springBack'],
    ['at 20 %', 0.2 * SCREEN, 'refresh'],
    ['beyond', 0.5 * SCREEN, 'refresh'],
  ])('%s → %s', (_, distance, outcome) => {
    expect(
      onPanEnd({ ...restingPull, loaderOffsetY: distance, isLoaderActive: true }, REFRESH_AT),
    ).toBe(outcome);
  });

  // 999 is well past the limit, so the result comes from the refreshing check, which has to run
  // first.
  it('does nothing while refreshing', () => {
    expect(onPanEnd({ ...restingPull, isRefreshing: true, loaderOffsetY: 999 }, REFRESH_AT)).toBe(
      'none',
    );
  });
});

// The box follows a finger without animation, since easing would lag behind it; resting and
// refreshing positions are eased to.
test.each<[string, Partial<PullValues>, number, boolean]>([
  ['resting', {}, 0, true],
  ['following within the limit', { isLoaderActive: true, loaderOffsetY: 20 }, 20, false],
  ['following past the limit', { isLoaderActive: true, loaderOffsetY: 300 }, 35, false],
  ['refreshing', { isLoaderActive: true, isRefreshing: true, loaderOffsetY: 300 }, 35, true],
])('the list box %s stands at %s', (_, values, value, animated) => {
  expect(contentOffsetOf({ ...restingPull, ...values })).toEqual({ value, animated });
});

describe('an unanswered pull', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the list up when the caller never turns refreshing on', () => {
    const watch = new PullAnswerWatch(400);
    const letUp = jest.fn();
    watch.pulled(letUp);
    // One millisecond short of the wait, so the next step pins the exact moment.
    jest.advanceTimersByTime(399);
    expect(letUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(letUp).toHaveBeenCalledTimes(1);
  });

  // A refresh may begin and end within the wait. The watch remembers the answer, so the timer does
  // nothing at 400 even though `refreshing` is false again.
  it('leaves an answered pull to the caller', () => {
    const watch = new PullAnswerWatch(400);
    const letUp = jest.fn();
    watch.pulled(letUp);
    watch.refreshingChanged(true);
    watch.refreshingChanged(false);
    jest.advanceTimersByTime(1000);
    expect(letUp).not.toHaveBeenCalled();
  });
});
