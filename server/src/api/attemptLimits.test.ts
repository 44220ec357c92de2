import fs from 'node:fs';

import type { AxiosResponse } from 'axios';

import { ATTEMPT_LIMITS } from '../limits';
import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, START_TIMEOUT_MS);

afterAll(() => server.close());

const countStatuses = (responses: AxiosResponse[]) =>
  responses.reduce<Record<number, number>>((counts, { status }) => {
    counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }, {});

type Burst = {
  size: number;
  limit: number;
  /** The status of an attempt that was checked and failed. */
  checkedStatus: number;
  send: (attempt: number) => Promise<AxiosResponse>;
};

// Each case uses keys of its own (an e-mail, a profile, an account) so the cases do not meet.
describe('attempts sent at once meet the limit', () => {
  test.each<[string, () => Promise<Burst>]>([
    [
      '60 wrong sign-ins',
      async () => ({
        size: 60,
        limit: ATTEMPT_LIMITS.signIn.maxAttempts,
        checkedStatus: 400,
        send: () =>
          server.http.post('login', {
            email: 'nobody@halvo.test',
            password: 'wrong-one',
            profile_id: 1,
          }),
      }),
    ],
    [
      '40 wrong password checks',
      async () => {
        const token = await server.signIn(DEMO_ACCOUNT, PROFILES.maya);
        return {
          size: 40,
          limit: ATTEMPT_LIMITS.password.maxAttempts,
          checkedStatus: 200,
          send: () => server.as(token).post('/validate-password', { password: 'wrong-one' }),
        };
      },
    ],
  ])('%s: at most the limit are checked, the rest get 429', async (_case, prepare) => {
    const { size, limit, checkedStatus, send } = await prepare();
    const responses = await Promise.all(Array.from({ length: size }, (_, i) => send(i)));
    const counts = countStatuses(responses);
    expect(counts[checkedStatus]).toBeLessThanOrEqual(limit);
    expect(counts[checkedStatus] + counts[429]).toBe(size);
    expect(responses.find((r) => r.status === 429)?.headers['retry-after']).toMatch(/^\d+$/);
  });

  test('80 PIN guesses that include the right one: the right one is refused too', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    // The right PIN is sent last, after the limit's worth of wrong ones have been counted.
    const pins = Array.from({ length: 80 }, (_, i) => (i === 79 ? '1234' : String(5000 + i)));
    const responses = await Promise.all(
      pins.map((pin) => server.as(token).post(`profiles/switch/${PROFILES.ari}`, { pin })),
    );
    const counts = countStatuses(responses);
    expect(counts[200]).toBeUndefined();
    expect(counts[401]).toBeLessThanOrEqual(ATTEMPT_LIMITS.pin.maxAttempts);
    expect(responses[79].status).toBe(429);
  });
});

test(
  'a lock survives a restart of the service',
  async () => {
    const first = await startTestServer();
    const { dataDir } = first;
    const guess = { ...DEMO_ACCOUNT, profile_id: PROFILES.ari, pin: '0000' };
    try {
      for (let attempt = 0; attempt < ATTEMPT_LIMITS.pin.maxAttempts; attempt += 1) {
        expect((await first.http.post('login', guess)).status).toBe(401);
      }
      await first.app.close();
      const second = await startTestServer({ dataDir });
      try {
        const right = await second.http.post('login', { ...guess, pin: '1234' });
        expect(right.status).toBe(429);
      } finally {
        await second.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  },
  START_TIMEOUT_MS,
);
