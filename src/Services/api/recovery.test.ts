/*
 * Checks on a fake clock when a recovery calls `retry`: after its waits, at the service's return,
 * or not at all once it has ended.
 */
import { createRecovery } from './recovery';
import { noteAnswered, noteUnanswered } from './serviceAnswers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a recovery after a failed load', () => {
  it('tries again after waits that grow with each failure', () => {
    const retry = jest.fn();
    const recovery = createRecovery(retry, [100, 200]);
    // The third failure has no wait of its own and reuses the last, 200. A try made too early
    // would be counted in `before` and give 0.
    const triesAt = [100, 200, 200].map((wait) => {
      recovery.failed();
      jest.advanceTimersByTime(wait - 1);
      const before = retry.mock.calls.length;
      jest.advanceTimersByTime(1);
      return retry.mock.calls.length - before;
    });
    expect(triesAt).toEqual([1, 1, 1]);
  });

  it('tries again at once, and once, when the service answers again', () => {
    const retry = jest.fn();
    createRecovery(retry, [100]).failed();
    // An answer counts as a return only after an unanswered call, so this must come first.
    noteUnanswered();
    noteAnswered();
    noteAnswered();
    jest.advanceTimersByTime(1_000);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['recovered', 'recovered'],
    ['stopped', 'stop'],
  ] as const)('tries nothing more once %s', (_case, end) => {
    const retry = jest.fn();
    const recovery = createRecovery(retry, [100]);
    recovery.failed();
    recovery[end]();
    noteUnanswered();
    noteAnswered();
    jest.advanceTimersByTime(1_000);
    expect(retry).not.toHaveBeenCalled();
  });
});
