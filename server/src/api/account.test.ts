/*
 * Drives the account endpoints over HTTP against a running test server: reading and changing the
 * account, cancelling it and resetting a forgotten password. Tests that leave the seeded data as
 * it is share one server, while those that change a password or delete an account start their own
 * and close it in a finally block. Mailed links are picked up from the outbox folder in the
 * server's data directory, so those flows run from request to link to result.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  DEMO_ACCOUNT,
  PROFILES,
  SOLO_ACCOUNT,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;

// Starting a server can outlast the default hook timeout, hence the longer limit.
beforeAll(async () => {
  server = await startTestServer();
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * Returns the link from the last mail written; it throws if the outbox is empty or the mail holds
 * no link with a token.
 */
function latestMailLink(dataDir: string): string {
  const folder = path.join(dataDir, 'outbox');
  // Files are named by row id, so the sort is numeric: parseInt reads 10 from "10.eml" and puts it
  // ahead of "9.eml", which a text sort would get the wrong way round.
  const newest = fs.readdirSync(folder).sort((a, b) => parseInt(b, 10) - parseInt(a, 10))[0];
  const text = fs.readFileSync(path.join(folder, newest), 'utf8');
  // Takes everything from http up to the next white space after token=, so the token must be the
  // last part of the link.
  return /http\S+token=\S+/.exec(text)![0];
}

describe('the account record', () => {
  test('answers the e-mail of the signed-in account', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.maya);
    const { status, data } = await server.as(token).get('account');
    expect(status).toBe(200);
    expect(data).toMatchObject({ email: DEMO_ACCOUNT.email, max_profiles: 5 });
    // Guards the step from table row to answer: the hash must not travel with the record.
    expect(data).not.toHaveProperty('password_hash');
  });

  // Only the first case has a wrong password; the other two give the right one, so their 409 and
  // 400 come from the e-mail itself. All three are refused, so the shared account stays usable for
  // later tests.
  test.each([
    ['a wrong current password', { current_password: 'wrong-one', email: 'new@halvo.test' }, 403],
    ['an e-mail in use', { current_password: 'halvo-solo', email: DEMO_ACCOUNT.email }, 409],
    ['a malformed e-mail', { current_password: 'halvo-solo', email: 'not-an-address' }, 400],
  ])('an e-mail change with %s fails with a message under email', async (_case, body, status) => {
    const token = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
    const response = await server.as(token).patch('account', body);
    expect(response.status).toBe(status);
    // The form shows its message beside the e-mail field, so even the wrong password is reported
    // under that key.
    expect(response.data.email).toEqual(expect.any(String));
  });

  // Two sessions of the same account are opened first, so that one can make the change and the
  // other show that it was signed out.
  test('a password change keeps this session, ends the others and takes the new password', async () => {
    const own = await startTestServer();
    try {
      const current = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const other = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const changed = await own
        .as(current)
        .patch('account', { current_password: SOLO_ACCOUNT.password, password: 'A-new-secret-1' });
      expect(changed.status).toBe(200);
      expect((await own.as(current).get('account')).status).toBe(200);
      expect((await own.as(other).get('account')).status).toBe(401);
      // The old password has to fail as well as the new one work; a 200 here would mean the change
      // was not stored.
      expect((await own.http.post('profiles-for-login', SOLO_ACCOUNT)).status).toBe(400);
      const renewed = { ...SOLO_ACCOUNT, password: 'A-new-secret-1' };
      expect((await own.http.post('profiles-for-login', renewed)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  // "short" has five characters, below the minimum of eight; the current password is right, so the
  // length is what fails.
  test('a new password shorter than eight characters is refused', async () => {
    const token = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
    const response = await server
      .as(token)
      .patch('account', { current_password: SOLO_ACCOUNT.password, password: 'short' });
    expect(response.status).toBe(400);
  });
});

describe('cancelling the account', () => {
  // Has its own server because the demo account is gone afterwards and other tests sign in with
  // it.
  test('needs the password confirmed first, then deletes the account with all it holds', async () => {
    const own = await startTestServer();
    try {
      const token = await own.signIn(DEMO_ACCOUNT, PROFILES.daniel);
      const unconfirmed = await own.as(token).post('cancel-account-without-verification');
      expect(unconfirmed.status).toBe(403);
      // The code tells the app to ask for the password, which the status 403 alone would not.
      expect(unconfirmed.data.code).toBe('password_confirmation_required');

      // The confirmation is kept on the session, so the same token must be used for the
      // cancellation that follows.
      await own.as(token).post('/validate-password', { password: DEMO_ACCOUNT.password });
      expect((await own.as(token).post('cancel-account-without-verification')).status).toBe(200);
      // The session ends with the account, and the login below fails too, while the second account
      // still signs in: the delete reached one account only.
      expect((await own.as(token).get('account')).status).toBe(401);
      expect((await own.http.post('profiles-for-login', DEMO_ACCOUNT)).status).toBe(400);
      expect((await own.http.post('profiles-for-login', SOLO_ACCOUNT)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  test('by e-mail, the mailed link confirms it on a page of the server', async () => {
    const own = await startTestServer();
    try {
      const token = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      // 202 means accepted but not done: the account lives on until the mailed link is confirmed.
      expect((await own.as(token).post('cancel-account')).status).toBe(202);
      const link = new URL(latestMailLink(own.dataDir));
      // Opening the link only shows a page. The token must survive this request, since the form
      // post below still needs it; mail programs that preload links would otherwise cancel
      // accounts.
      const confirmPage = await own.http.get(`${own.origin}${link.pathname}${link.search}`);
      expect(confirmPage.status).toBe(200);
      // Sent as a plain HTML form would send it, because the confirmation page is a form and not a
      // call by the app.
      const form = new URLSearchParams({ token: link.searchParams.get('token')! }).toString();
      const done = await own.http.post(`${own.origin}${link.pathname}`, form, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      expect(done.status).toBe(200);
      expect((await own.http.post('profiles-for-login', SOLO_ACCOUNT)).status).toBe(400);
    } finally {
      await own.close();
    }
  });
});

describe('forgotten password', () => {
  // A function, because describe bodies run before beforeAll has set the server.
  const endpoint = () => `${server.origin}/reset-password`;

  test('an unknown e-mail is a 400', async () => {
    const response = await server.http.post('forgot-password', {
      email: 'nobody@halvo.test',
      endpoint: endpoint(),
    });
    expect(response.status).toBe(400);
  });

  // Each address differs from the accepted one in its own way: a foreign host, another port and
  // path, a user name and password in the address, and a scheme that is not http. The e-mail
  // belongs to a real account, so the 422 can only be about the address.
  test.each([
    'https://evil.example/reset-password',
    'http://127.0.0.1:1/other-page',
    'http://user:pw@127.0.0.1/reset-password',
    'javascript:alert(1)',
  ])('refuses to mail a link to %s', async (address) => {
    const response = await server.http.post('forgot-password', {
      email: DEMO_ACCOUNT.email,
      endpoint: address,
    });
    expect(response.status).toBe(422);
  });

  // Follows one reset from the request to a login with the new password, on its own server because
  // the password changes.
  test('the mailed link sets a new password once and ends every session', async () => {
    const own = await startTestServer();
    try {
      const session = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const asked = await own.http.post('forgot-password', {
        email: SOLO_ACCOUNT.email,
        endpoint: `${own.origin}/reset-password`,
      });
      expect(asked.status).toBe(200);
      const link = new URL(latestMailLink(own.dataDir));
      expect(link.pathname).toBe('/reset-password');
      const resetToken = link.searchParams.get('token')!;
      // Loading the reset page must leave the token unused, as the post after it depends on it.
      expect((await own.http.get(`${own.origin}/reset-password?token=${resetToken}`)).status).toBe(
        200,
      );

      const reset = { token: resetToken, password: 'Brand-new-pass-2' };
      expect((await own.http.post('reset-password', reset)).status).toBe(200);
      // The same body a second time fails because the first use removed the token.
      expect((await own.http.post('reset-password', reset)).status).toBe(400);
      // A session opened before the reset is refused, unlike after a password change, where the
      // session that made it goes on.
      expect((await own.as(session).get('profile')).status).toBe(401);
      const renewed = { email: SOLO_ACCOUNT.email, password: 'Brand-new-pass-2' };
      expect((await own.http.post('profiles-for-login', renewed)).status).toBe(200);
    } finally {
      await own.close();
    }
  });
});
