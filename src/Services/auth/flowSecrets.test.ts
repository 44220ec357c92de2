/*
 * Checks how long held secrets stay readable, on a fake clock that starts at 0 and is moved by
 * hand. The secrets are module state, so they are cleared before each test.
 */
import {
  clearFlowSecrets,
  FLOW_SECRETS_LIFETIME_MS,
  holdFlowSecrets,
  readFlowSecrets,
} from './flowSecrets';

describe('the secrets of a flow', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    clearFlowSecrets();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['just within their lifetime', FLOW_SECRETS_LIFETIME_MS, { password: 'pw', pin: '0123' }],
    ['past their lifetime', FLOW_SECRETS_LIFETIME_MS + 1, {}],
  ])('are kept %s', (_case, elapsed, expected) => {
    holdFlowSecrets({ password: 'pw' });
    holdFlowSecrets({ pin: '0123' });
    // The last moment still counts: at 600,000 ms `Date.now() > expiresAt` is false, and one
    // millisecond later it is true.
    jest.setSystemTime(elapsed);
    expect(readFlowSecrets()).toEqual(expected);
  });

  test('a new secret starts the lifetime again; clearing forgets everything', () => {
    holdFlowSecrets({ password: 'pw' });
    jest.setSystemTime(FLOW_SECRETS_LIFETIME_MS - 1);
    holdFlowSecrets({ pin: '0123' });
    // Past the first hold's end by 10 ms, but the second hold moved the end for both secrets.
    jest.setSystemTime(FLOW_SECRETS_LIFETIME_MS + 10);
    expect(readFlowSecrets()).toEqual({ password: 'pw', pin: '0123' });
    clearFlowSecrets();
    expect(readFlowSecrets()).toEqual({});
  });
});
