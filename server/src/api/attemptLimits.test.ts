/*
 * Exercises the attempt limits over HTTP: a burst sent at once must not slip past a limit, a lock
 * must outlive a restart, and one guesser's failures must not use up the attempts of another key.
 * The first suite shares a server and keeps its cases apart by key; the later tests start their
 * own servers because they depend on exact counts. Loops take their length from ATTEMPT_LIMITS, so
 * they fill a count exactly, and the next request shows the lock, usually with the right secret to
 * prove that it is refused unchecked.
 */
import fs from 'node:fs';
import http from 'node:http';

import type { AxiosResponse } from 'axios';

import { ATTEMPT_LIMITS, SIGN_IN_SLOWDOWN_MS } from '../limits';
import type { Credentials } from '../seed/demoAccounts';
import {
  DEMO_ACCOUNT,
  PROFILES,
  SOLO_ACCOUNT,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * Tallies responses by status: 400, 400, 429 gives { 400: 2, 429: 1 }. A status that never came is
 * undefined rather than 0, which the assertions below have to allow for.
 */
const countStatuses = (responses: AxiosResponse[]) =>
  responses.reduce<Record<number, number>>((counts, { status }) => {
    counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }, {});

type Burst = {
  /**
   * Must be larger than the limit. With no 429 among the responses, the sum of the two counts
   * would be NaN and the case would fail.
   */
  size: number;
  limit: number;
  /** The status of an attempt that was checked and failed. */
  checkedStatus: number;
  send: (attempt: number) => Promise<AxiosResponse>;
};

// Each case uses keys of its own (an e-mail, a profile, an account) so the cases do not meet.
describe('attempts sent at once meet the limit', () => {
  // Each row holds a function rather than a finished burst, because the table is built before
  // beforeAll has started the server.
  test.each<[string, () => Promise<Burst>]>([
    [
      '60 wrong sign-ins',
      async () => ({
        size: 60,
        limit: ATTEMPT_LIMITS.signIn.maxAttempts,
        checkedStatus: 400,
        // Every request has the same e-mail and source address, so all 60 share one sign-in key.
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
        // A wrong password is answered here with 200 and { valid: false }, so 200 means that the
        // attempt was checked, not that it was right.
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
    // Every response must be either checked or refused; a single 500 would make the sum fall short
    // of the size.
    expect(counts[checkedStatus] + counts[429]).toBe(size);
    expect(responses.find((r) => r.status === 429)?.headers['retry-after']).toMatch(/^\d+$/);
  });

  test('80 PIN guesses that include the right one: the right one is refused too', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    // The right PIN is sent last, after the limit's worth of wrong ones have been counted.
    const pins = Array.from({ length: 80 }, (_, i) => (i === 79 ? '1234' : String(5000 + i)));
    // Promise.all keeps the order of the pins, so responses[79] below is the answer to the right
    // PIN whichever request finished first. The wrong ones run from 5000 to 5078 and cannot equal
    // 1234.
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
    // The e-mail and password are right, so the 401s below come from the PIN and it is the PIN
    // count that fills up.
    const guess = { ...DEMO_ACCOUNT, profile_id: PROFILES.ari, pin: '0000' };
    try {
      for (let attempt = 0; attempt < ATTEMPT_LIMITS.pin.maxAttempts; attempt += 1) {
        expect((await first.http.post('login', guess)).status).toBe(401);
      }
      // Only the app is closed, as the second server has to open the same data folder. The outer
      // finally removes that folder, even when an assertion fails.
      await first.app.close();
      const second = await startTestServer({ dataDir });
      try {
        // The right PIN is refused as well, which can only happen if the new process found the old
        // count in the stored data.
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

/** Runs the steps against a service of their own, so that no other case has counted its keys. */
async function onOwnServer(steps: (own: TestServer) => Promise<void>): Promise<void> {
  const own = await startTestServer();
  try {
    await steps(own);
  } finally {
    // Closes the server even when a step throws, so a failed case does not leave one running.
    await own.close();
  }
}

// Every address of 127.0.0.0/8 reaches the service here: a client bound to another one is a
// stranger elsewhere.
const fromAddress = (localAddress: string) => ({ httpAgent: new http.Agent({ localAddress }) });

describe('a stranger cannot lock a member out', () => {
  // Each row gives the number of stranger addresses and whether the member's own sign-in is
  // expected to be slowed down.
  test.each([
    ['ten wrong passwords from another address', 1, false],
    ['wrong passwords from enough addresses to pass the count per e-mail', 6, true],
  ])(
    '%s: the member still signs in from their own',
    (_case, strangers, slowed) =>
      onOwnServer(async (own) => {
        const guess = { ...SOLO_ACCOUNT, password: 'wrong-one', profile_id: PROFILES.sam };
        const addresses = Array.from({ length: strangers }, (_, i) => `127.0.0.${i + 2}`);
        // Each address sends exactly its limit, which fills its key without passing it. At ten
        // attempts per address, six strangers make 60 guesses against one e-mail.
        const guesses = await Promise.all(
          addresses.flatMap((address) =>
            Array.from({ length: ATTEMPT_LIMITS.signIn.maxAttempts }, () =>
              own.http.post('login', guess, fromAddress(address)),
            ),
          ),
        );
        // Not one guess is refused: passing the count per e-mail only delays a check, and no
        // single address has gone over its own limit yet.
        expect(countStatuses(guesses)).toEqual({ 400: guesses.length });
        // One more guess from a full address is refused before the e-mail count is touched, so it
        // does not affect whether the member is slowed.
        const locked = await own.http.post('login', guess, fromAddress(addresses[0]));
        expect(locked.status).toBe(429);

        const started = Date.now();
        const member = await own.http.post('login', { ...SOLO_ACCOUNT, profile_id: PROFILES.sam });
        expect(member.status).toBe(200);
        // Compares in both directions: the sign-in must take at least the slowdown when the e-mail
        // count was passed, and less than that when it was not.
        expect(Date.now() - started >= SIGN_IN_SLOWDOWN_MS).toBe(slowed);
      }),
    START_TIMEOUT_MS,
  );

  type Guesser = { account: Credentials; profile: number; pin?: string };
  // Daniel has no PIN, so his password checks count under the account's own key, while those of a
  // profile with a PIN count under account and profile together.
  const holder: Guesser = { account: DEMO_ACCOUNT, profile: PROFILES.daniel };
  const child = { account: DEMO_ACCOUNT, profile: PROFILES.ari, pin: '1234' };
  // Maya is given a PIN first, so that the account has two PIN profiles.
  const teen = { account: DEMO_ACCOUNT, profile: PROFILES.maya, pin: '4321' };
  const solo: Guesser = { account: SOLO_ACCOUNT, profile: PROFILES.sam };

  async function signedIn(own: TestServer, { account, profile, pin }: Guesser) {
    // Maya's PIN is stored through Daniel's session first. isAccountPassword looks at the stored
    // PIN on each check, so without this step her checks would share the holder's key.
    if (profile === teen.profile) {
      const token = await own.signIn(DEMO_ACCOUNT, PROFILES.daniel);
      const given = await own.as(token).patch(`profile/${profile}`, {
        password: DEMO_ACCOUNT.password,
        pin,
      });
      expect(given.status).toBe(200);
    }
    return own.signIn(account, profile, pin);
  }

  test.each([
    ["a PIN profile's wrong passwords leave the account holder's checks", child, holder],
    ["the account holder's wrong passwords leave a PIN profile's checks", holder, child],
    ["one PIN profile's wrong passwords leave another PIN profile's checks", child, teen],
    ["one account's wrong passwords leave another account's checks", solo, holder],
  ])(
    '%s',
    (_case, guesser, other) =>
      onOwnServer(async (own) => {
        const checking = await signedIn(own, other);
        const guessing = await signedIn(own, guesser);
        const check = (token: string, password: string) =>
          own.as(token).post('/validate-password', { password });
        for (let attempt = 0; attempt < ATTEMPT_LIMITS.password.maxAttempts; attempt += 1) {
          expect((await check(guessing, 'wrong-one')).data).toEqual({ valid: false });
        }
        // Even the right password gets 429, which proves the guesser is locked; the next line
        // shows that the other session still has its checks.
        expect((await check(guessing, guesser.account.password)).status).toBe(429);
        expect((await check(checking, other.account.password)).data).toEqual({ valid: true });
      }),
    START_TIMEOUT_MS,
  );

  test(
    "one PIN profile's wrong PINs leave another PIN profile's",
    () =>
      onOwnServer(async (own) => {
        const token = await signedIn(own, holder);
        // Called only for its side effect of giving Maya a PIN, so the returned token is dropped.
        await signedIn(own, teen);
        const switchTo = (profile: number, pin: string) =>
          own.as(token).post(`profiles/switch/${profile}`, { pin });
        for (let attempt = 0; attempt < ATTEMPT_LIMITS.pin.maxAttempts; attempt += 1) {
          expect((await switchTo(child.profile, '0000')).status).toBe(401);
        }
        expect((await switchTo(child.profile, child.pin)).status).toBe(429);
        expect((await switchTo(teen.profile, teen.pin)).status).toBe(200);
      }),
    START_TIMEOUT_MS,
  );
});

test('wrong sign-ins count toward one e-mail however its case and spaces are typed', () =>
  onOwnServer(async (own) => {
    const typings = ['Solo@Halvo.test', ' solo@halvo.test', 'SOLO@HALVO.TEST ', 'solo@HALVO.test'];
    for (let attempt = 0; attempt < ATTEMPT_LIMITS.signIn.maxAttempts; attempt += 1) {
      const email = typings[attempt % typings.length];
      const guess = await own.http.post('login', {
        email,
        password: 'wrong-one',
        profile_id: PROFILES.sam,
      });
      expect(guess.status).toBe(400);
    }
    const right = await own.http.post('login', { ...SOLO_ACCOUNT, profile_id: PROFILES.sam });
    expect(right.status).toBe(429);
  }));
