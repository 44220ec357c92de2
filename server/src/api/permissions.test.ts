/*
 * Tests shared and own filters over HTTP, with most requests made by one solo session that
 * confirms its password in the setup. Without that step its edits and removals would stop at the
 * confirmation check and never reach the behaviour under test. The last group signs in to the demo
 * account afresh, because there the confirmation itself is the subject. Filters created along the
 * way stay on the shared server, so the order of the tests matters.
 */
import {
  DEMO_ACCOUNT,
  PROFILES,
  SOLO_ACCOUNT,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let sam: string;

/** The password check the app's filter frame makes before it opens. */
const confirmPassword = (token: string, password: string) =>
  server.as(token).post('/validate-password', { password });

beforeAll(async () => {
  server = await startTestServer();
  sam = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
  await confirmPassword(sam, SOLO_ACCOUNT.password);
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * A complete, valid form; overrides are spread last and win, so a case needs to name only the
 * fields it changes. It writes `podcast`, while answers are read as `podcasts`.
 */
const writeForm = (overrides: Record<string, unknown> = {}) => ({
  music: 'blacklist',
  podcast: 'none',
  video: 'blacklist',
  public_name: 'School nights',
  blocked_artists: [3, 5],
  blocked_categories: [2],
  ...overrides,
});

describe('preset and public filters', () => {
  test('are listed for everyone, with the three age presets', async () => {
    // Sent without a token, since this route has to work before sign-in.
    const { data } = await server.http.get('public/permissions');
    expect(data.defaults.map((f: { public_name: string }) => f.public_name)).toEqual([
      'Little Kids',
      'Big Kids',
      'Teenagers',
    ]);
    expect(data.public).toHaveLength(2);
    expect(data.defaults[0]).toMatchObject({
      music: 'blacklist',
      video: 'blacklist',
      podcasts: 'none',
    });
    expect(data.defaults[0].rules.length).toBeGreaterThan(0);
  });

  test('can be read by id but not changed or removed', async () => {
    expect((await server.as(sam).get('permission/1')).data.public_name).toBe('Little Kids');
    // The session has confirmed its password, so this 403 comes from the filter being a preset and
    // not from a missing confirmation.
    expect((await server.as(sam).patch('permission/1', writeForm())).status).toBe(403);
    // The id is sent as text. A 403 instead of a 400 shows that the schema accepted it as a number
    // and the handler was reached.
    expect((await server.as(sam).post('permission/remove', { id: '1' })).status).toBe(403);
  });
});

describe('own filters', () => {
  test('create answers the read form, edit replaces the rules, remove deletes', async () => {
    const created = await server.as(sam).post('permission/create', writeForm());
    expect(created.status).toBe(201);
    // The two blocked lists of the form come back as one `rules` list, artists before categories.
    expect(created.data).toMatchObject({
      public_name: 'School nights',
      music: 'blacklist',
      podcasts: 'none',
      kind: 'own',
      rules: [
        { entity_type: 'App\\Artist', entity_id: 3 },
        { entity_type: 'App\\Artist', entity_id: 5 },
        { entity_type: 'App\\Category', entity_id: 2 },
      ],
    });
    const id = created.data.id as number;
    // Expects the new filter to be the only one, so this test has to run before those that leave
    // filters behind.
    expect((await server.as(sam).get('permissions')).data.map((f: { id: number }) => f.id)).toEqual(
      [id],
    );

    // The artists are emptied while category 2 stays from the default form. One remaining rule
    // therefore shows that an edit replaces the old rules and does not add to them.
    const edited = await server
      .as(sam)
      .patch(
        `permission/${id}`,
        writeForm({ id: String(id), blocked_artists: [], public_name: 'Nights' }),
      );
    expect(edited.status).toBe(200);
    expect(edited.data.rules).toEqual([{ entity_type: 'App\\Category', entity_id: 2 }]);

    expect((await server.as(sam).post('permission/remove', { id: String(id) })).status).toBe(200);
    expect((await server.as(sam).get(`permission/${id}`)).status).toBe(404);
  });

  // Every case spoils one field of an otherwise valid form, so the refusal can only come from that
  // field.
  test.each([
    ['an unknown artist', { blocked_artists: [999999] }, 400],
    ['an unknown category', { blocked_categories: [999999] }, 400],
    ['a blank name', { public_name: ' ' }, 400],
    ['a value that is not a filter value', { music: 'some' }, 400],
  ])('refuses a filter with %s', async (_case, overrides, status) => {
    expect((await server.as(sam).post('permission/create', writeForm(overrides))).status).toBe(
      status,
    );
  });

  test('names are unique within the account, so an edit can never hit a namesake', async () => {
    await server.as(sam).post('permission/create', writeForm({ public_name: 'Twin' }));
    // Differs from the first name only in its capital, so the comparison has to ignore case to
    // answer 409.
    const second = await server
      .as(sam)
      .post('permission/create', writeForm({ public_name: 'twin' }));
    expect(second.status).toBe(409);
  });

  test('a filter a profile uses cannot be removed', async () => {
    const daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    // Without this the removal would end in a 403 and never get as far as the check for use.
    await confirmPassword(daniel, DEMO_ACCOUNT.password);
    // Relies on Maya being third in the list and on her filter being one of the account's own; a
    // preset would answer 403.
    const maya = (await server.as(daniel).get('profiles')).data.profiles[2];
    const removal = await server.as(daniel).post('permission/remove', { id: maya.permission_id });
    expect(removal.status).toBe(409);
    expect(removal.data.error).toEqual(expect.any(String));
  });

  test('a different body id than the path is refused', async () => {
    const created = await server
      .as(sam)
      .post('permission/create', writeForm({ public_name: 'Solo' }));
    // The mismatch is caught before the filter is looked up, so it does not matter that 1 is a
    // preset.
    const response = await server
      .as(sam)
      .patch(`permission/${created.data.id}`, writeForm({ id: '1' }));
    expect(response.status).toBe(400);
  });
});

describe('changing or removing an own filter', () => {
  // Allows everything and names no blocked lists, so saving it also clears the rules.
  const openForm = { public_name: 'Open', music: 'all', video: 'all', podcast: 'all' };
  let mayaFilterId: number;

  // Runs after the outer setup, so the server is already up when the id is fetched.
  beforeAll(async () => {
    const daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    mayaFilterId = (await server.as(daniel).get('profiles')).data.profiles[2].permission_id;
  });

  // The functions take the token as an argument, so the test chooses the session, and they read
  // `mayaFilterId` only when called, after the setup has filled it.
  test.each([
    [
      'change it',
      (token: string) => server.as(token).patch(`permission/${mayaFilterId}`, openForm),
    ],
    [
      'remove it',
      (token: string) => server.as(token).post('permission/remove', { id: mayaFilterId }),
    ],
  ])('needs a recent password check on the same session to %s', async (_case, request) => {
    const ari = await server.signIn(DEMO_ACCOUNT, PROFILES.ari, '1234');
    const daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    // Confirms on another session of the same account. The refusal that follows shows that a
    // confirmation counts for its own session and not for the whole account.
    await confirmPassword(daniel, DEMO_ACCOUNT.password);

    const refused = await request(ari);
    expect(refused.status).toBe(403);
    expect(refused.data.code).toBe('password_confirmation_required');
    // Read again to make sure the refused request changed nothing: the filter still blocks and
    // still has rules.
    const filter = (await server.as(ari).get(`permission/${mayaFilterId}`)).data;
    expect(filter).toMatchObject({ music: 'blacklist', rules: expect.any(Array) });
    expect(filter.rules.length).toBeGreaterThan(0);

    // A failed password check must not count as a confirmation.
    await confirmPassword(ari, 'not-the-password');
    expect((await request(ari)).status).toBe(403);
  });

  test('goes ahead once the session confirmed the password', async () => {
    const ari = await server.signIn(DEMO_ACCOUNT, PROFILES.ari, '1234');
    await confirmPassword(ari, DEMO_ACCOUNT.password);
    // This really opens Maya's filter, so it has to come after the cases above, which expect it to
    // be restrictive still.
    const changed = await server.as(ari).patch(`permission/${mayaFilterId}`, openForm);
    expect(changed.status).toBe(200);
    expect(changed.data).toMatchObject({ music: 'all', video: 'all', podcasts: 'all', rules: [] });
  });
});
