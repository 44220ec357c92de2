/*
 * Checks how a failed transfer is judged, how long the waits between tries last and when a
 * reconnection ends a wait early. The last group captures the listener that waitForService
 * registers with NetInfo and feeds it connection states by hand, so no real network change or full
 * delay is needed.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import * as files from '@/Platform/fileSystem';

import {
  isLastingTransferFailure,
  TRANSFER_RETRY_DELAYS_MS,
  waitForService,
} from './transferResumption';

const addListener = NetInfo.addEventListener as jest.Mock;

describe('isLastingTransferFailure', () => {
  const refused = (status: number) => new files.DownloadFailedError('https://files/12', status);

  test.each([
    ['a missing file (404)', true, refused(404)],
    ['a refused address (403)', true, refused(403)],
    ['a bad request (400)', true, refused(400)],
    ['a server error (500)', false, refused(500)],
    ['a service away (503)', false, refused(503)],
    ['a request timeout (408)', false, refused(408)],
    ['too many requests (429)', false, refused(429)],
    ['a body cut short', false, new files.IncompleteDownloadError('https://files/12', 10, 1000)],
    [
      'another failure carrying a status',
      false,
      Object.assign(new Error('refused'), { status: 404 }),
    ],
  ])('%s is lasting: %s', (_case, lasting, failure) => {
    expect(isLastingTransferFailure(failure)).toBe(lasting);
  });
});

describe('the waits between tries of a cut transfer', () => {
  test('last about a minute in all, the first a few seconds at most, each longer than the last', () => {
    const delays = TRANSFER_RETRY_DELAYS_MS;
    const total = delays.reduce((sum, delay) => sum + delay, 0);
    expect(total).toBeGreaterThanOrEqual(50_000);
    expect(total).toBeLessThanOrEqual(70_000);
    expect(delays[0]).toBeLessThanOrEqual(3000);
    // After slice(1) the index lags by one, so delays[index] is the preceding wait: 2000 is
    // compared with 1000, then 4000 with 2000.
    expect(delays.slice(1).every((delay, index) => delay > delays[index])).toBe(true);
  });
});

describe("waitForService's watch of the device's connection", () => {
  let stopWatching: jest.Mock;
  let reportConnection: NetInfoChangeHandler;

  beforeEach(() => {
    stopWatching = jest.fn();
    addListener.mockImplementation((listener: NetInfoChangeHandler) => {
      reportConnection = listener;
      return stopWatching;
    });
  });

  // Leaves later callers a listener mock that still returns a function to unsubscribe with.
  afterEach(() => addListener.mockReturnValue(jest.fn()));

  test.each([
    ['back online after being offline', [false, true], true],
    ['online throughout', [true, true], false],
    ['still offline', [false, false], false],
    ['of unknown state after being offline', [false, null], false],
  ])('a device %s ends the wait: %s', async (_case, connections, ends) => {
    // The promise executor below runs at once, so stop is the real resolver before waitForService
    // is called.
    let stop = () => {};
    let ended = false;
    const waiting = waitForService(60_000, new Promise((done) => (stop = done))).then(
      () => (ended = true),
    );
    for (const isConnected of connections) reportConnection({ isConnected } as never);
    // Lets pending promise callbacks run, so ended is current; the 60-second delay is far from
    // passing.
    await new Promise((done) => setTimeout(done, 0));
    expect(ended).toBe(ends);
    expect(stopWatching).toHaveBeenCalledTimes(ends ? 1 : 0);
    // Releases a wait that is still pending; otherwise the next line would hang until the
    // 60-second timer fired.
    stop();
    await waiting;
    expect(stopWatching).toHaveBeenCalled();
  });
});
