/*
 * Tests signing in, the life of a session token, and the password and PIN checks, all over HTTP.
 * Most tests share one server and sign in afresh for the token they need, so ending a token in one
 * does not disturb the next. Tests that move the clock or use up the allowed PIN tries start
 * servers of their own, since either would spoil the shared one. Status codes matter here: 401
 * stands for an ended session or a wrong PIN, told apart by the error code and the challenge
 * header, while wrong credentials give 400.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from '../app';
import { openDatabase } from '../db/database';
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

describe('signing in', () => {
  test('lists the profiles of an account for its e-mail and password', async () => {
    const { status, data } = await server.http.post('profiles-for-login', DEMO_ACCOUNT);
    expect(status).toBe(200);
    expect(data.max_profiles).toBe(5);
    // The array comparison fixes the order of the profiles too, and the checks below rely on Ari
    // being second.
    expect(data.profiles.map((p: { name: string }) => p.name)).toEqual(['Daniel', 'Ari', 'Maya']);
    expect(data.profiles[1]).toMatchObject({ pin_required: 1, incomplete_profile: 0 });
    expect(data.profiles[1].permission).toMatchObject({ public_name: 'Little Kids' });
  });

  test.each([
    ['a wrong password', { ...DEMO_ACCOUNT, password: 'nope-nope' }],
    ['an unknown e-mail', { email: 'nobody@halvo.test', password: 'halvo-demo' }],
  ])('refuses %s with 400, never 401', async (_case, credentials) => {
    for (const path of ['profiles-for-login', 'login']) {
      const { status, data } = await server.http.post(path, { ...credentials, profile_id: 1 });
      expect(status).toBe(400);
      // Both cases get the identical answer, so the reply does not tell whether the e-mail belongs
      // to an account.
      expect(data).toEqual({ error: 'Invalid e-mail or password.', code: 'invalid_credentials' });
    }
  });

  test('takes the e-mail whatever its case and the spaces around it', async () => {
    const email = ` ${DEMO_ACCOUNT.email.toUpperCase()} `;
    const { status, data } = await server.http.post('login', {
      ...DEMO_ACCOUNT,
      email,
      profile_id: PROFILES.daniel,
    });
    expect(status).toBe(200);
    expect(data.profile.id).toBe(PROFILES.daniel);
  });

  test('a PIN profile needs its PIN; a wrong one is 401 without the session challenge', async () => {
    const body = { ...DEMO_ACCOUNT, profile_id: PROFILES.ari };
    // An undefined `pin` is dropped when the body is written as JSON, so the first round sends no
    // PIN at all and the second a wrong one.
    for (const pin of [undefined, '9999']) {
      const response = await server.http.post('login', { ...body, pin });
      expect(response.status).toBe(401);
      expect(response.data).toEqual({
        error: 'Incorrect PIN. Please try again.',
        code: 'incorrect_pin',
      });
      // The bearer challenge goes with an ended session; its absence lets a client keep a mistyped
      // PIN apart from that.
      expect(response.headers['www-authenticate']).toBeUndefined();
    }
    const { status, data } = await server.http.post('login', { ...body, pin: '1234' });
    expect(status).toBe(200);
    expect(data.profile.id).toBe(PROFILES.ari);
  });

  test('a profile of another account cannot be signed in with this account', async () => {
    const { status } = await server.http.post('login', {
      ...DEMO_ACCOUNT,
      profile_id: PROFILES.sam,
    });
    // The credentials are right, but the profile is looked up inside the signed-in account, so
    // Sam's profile counts as not found.
    expect(status).toBe(404);
  });
});

describe('the session token', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer ' + 'a'.repeat(43)],
    ['a token with no scheme', 'TOKEN'],
    ['a token after another scheme', 'Basic Bearer TOKEN'],
    ['a token with text after it', 'Bearer TOKEN extra'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('%s gets 401 with a bearer challenge', async (_case, header) => {
    const token = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
    // TOKEN is swapped for a live token, so those cases can fail only for the way the header is
    // written. Without a header the value stays undefined, and the request goes out with none.
    const authorization = header?.replace('TOKEN', token);
    const response = await server.http.get('profile', {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(response.status).toBe(401);
    expect(response.data).toEqual({
      error: 'Your session has ended. Please sign in again.',
      code: 'invalid_token',
    });
    expect(response.headers['www-authenticate']).toMatch(/^Bearer/);
  });

  test.each([
    ['spaces around it', (token: string) => `  Bearer ${token}  `],
    ['more than one space after the scheme', (token: string) => `Bearer   ${token}`],
  ])('a token with %s is taken', async (_case, written) => {
    const token = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
    const response = await server.http.get('profile', {
      headers: { Authorization: written(token) },
    });
    expect(response.status).toBe(200);
  });

  test('switching profile hands out a new token and ends the old one', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    const wrongPin = await server
      .as(token)
      .post(`profiles/switch/${PROFILES.ari}`, { pin: '0000' });
    expect(wrongPin.status).toBe(401);
    // A failed switch must not cost the caller the session: the old token is revoked only after
    // the PIN has passed.
    expect((await server.as(token).get('profile')).status).toBe(200);

    const switched = await server
      .as(token)
      .post(`profiles/switch/${PROFILES.ari}`, { pin: '1234' });
    expect(switched.status).toBe(200);
    // The old token is dead as soon as the switch succeeds, so a client has to take over the new
    // one from the answer.
    expect((await server.as(token).get('profile')).status).toBe(401);
    const profile = await server.as(switched.data.token).get('profile');
    expect(profile.data.name).toBe('Ari');
  });

  test('switching to a profile without a PIN needs no body', async () => {
    // Ari has a PIN, so signing in needs it; Maya has none, so the switch that follows may go
    // without a body.
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.ari, '1234');
    const { status, data } = await server.as(token).post(`profiles/switch/${PROFILES.maya}`);
    expect(status).toBe(200);
    expect(data.profile.name).toBe('Maya');
  });

  test('logging out ends the token', async () => {
    const token = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
    expect((await server.as(token).get('logout')).status).toBe(200);
    expect((await server.as(token).get('profile')).status).toBe(401);
  });

  test('a service started again forgets the tokens that have ended', async () => {
    let now = Date.now();
    const first = await startTestServer({ clock: () => now });
    const { dataDir } = first;
    try {
      await first.signIn(SOLO_ACCOUNT, PROFILES.sam);
      // Closes just the app, because the data directory has to survive for the second start.
      await first.app.close();
      // 31 days is past the 30 days a token lasts, so the one stored above has ended by the time
      // the service starts again.
      now += 31 * 24 * 3_600_000;
      const second = await startTestServer({ dataDir, clock: () => now });
      try {
        // Reads the table directly: a request with the old token would be refused whether or not
        // its row had been deleted.
        const db = openDatabase(path.join(dataDir, DATABASE_FILE));
        try {
          expect(db.prepare('SELECT COUNT(*) AS count FROM tokens').get()).toEqual({ count: 0 });
        } finally {
          db.close();
        }
      } finally {
        await second.close();
      }
    } finally {
      // The directory goes last, after the inner blocks have closed the database connection and
      // the second server that use it.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('a token lasts 30 days to the millisecond', async () => {
    const DAY_MS = 24 * 3_600_000;
    let now = Date.now();
    const timed = await startTestServer({ clock: () => now });
    try {
      const token = await timed.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const issuedAt = now;
      // Thirty days are 2592000000 ms. At 2591999999 ms after issue the token still works, and at
      // exactly 2592000000 ms it is refused, so the end of the span is not part of it.
      now = issuedAt + 30 * DAY_MS - 1;
      expect((await timed.as(token).get('profile')).status).toBe(200);
      now = issuedAt + 30 * DAY_MS;
      expect((await timed.as(token).get('profile')).status).toBe(401);
    } finally {
      await timed.close();
    }
  });
});

describe('password and PIN checks', () => {
  test('the password check answers valid false for a wrong password, not 401', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    const wrong = await server.as(token).post('/validate-password', { password: 'wrong-one' });
    // A wrong password is an ordinary answer here, so the status stays 200 and a client does not
    // take it for a lost session.
    expect(wrong.status).toBe(200);
    expect(wrong.data).toEqual({ valid: false });
    const right = await server.as(token).post('/validate-password', { password: 'halvo-demo' });
    expect(right.data).toEqual({ valid: true });
  });

  test.each([
    ['its own PIN', true, PROFILES.ari, '1234'],
    ['another PIN', false, PROFILES.ari, '4321'],
    ["another profile's PIN, for a profile without one", false, PROFILES.maya, '1234'],
  ])(
    'the PIN check of the signed-in profile, given %s, answers valid %s',
    async (_case, valid, profileId, pin) => {
      // The PIN given here merely opens the session, and only Ari needs one; the PIN under test is
      // sent in the next request.
      const token = await server.signIn(
        DEMO_ACCOUNT,
        profileId,
        profileId === PROFILES.ari ? '1234' : undefined,
      );
      const { status, data } = await server.as(token).post('validate-pin', { pin });
      expect(status).toBe(200);
      expect(data).toEqual({ valid });
    },
  );

  test('a wrong password refuses a step that needs it with 403', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    const { status, data } = await server
      .as(token)
      .patch(`profile/${PROFILES.maya}`, { password: 'wrong-one', name: 'May' });
    // The session itself is valid, so the refusal is 403 and not 401, which would suggest signing
    // in again.
    expect(status).toBe(403);
    expect(data).toEqual({ error: 'Incorrect password.', code: 'incorrect_password' });
  });

  test('PIN guessing is stopped after a few tries', async () => {
    // Failed tries are counted on the server, so a separate one keeps Ari's profile usable in the
    // other tests.
    const own = await startTestServer();
    try {
      const body = { ...DEMO_ACCOUNT, profile_id: PROFILES.ari };
      const statuses = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        statuses.push((await own.http.post('login', { ...body, pin: '0000' })).status);
      }
      // Five wrong PINs are answered as wrong and the sixth is blocked. The tries run one after
      // another, which makes the order of the statuses certain.
      expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
      // Even the right PIN is refused now, so a guesser cannot learn from the answer that it was
      // found.
      expect((await own.http.post('login', { ...body, pin: '1234' })).status).toBe(429);
    } finally {
      await own.close();
    }
  });
});
