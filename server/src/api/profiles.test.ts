/*
 * Tests the profile routes over HTTP: reading, creating, editing and removing, with the account
 * password sent along where a route asks for it. Most tests share one server, signed in as daniel
 * on the demo account. Tests that fill up or empty an account start a server of their own and
 * close it in a finally block, so their changes do not reach the others.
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
let demo: string;

/**
 * The photo field takes an image as a data URL, so this can be sent as it is.
 */
const ONE_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

beforeAll(async () => {
  server = await startTestServer();
  demo = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * The routes that create, edit or remove a profile want this in the body, on top of the session
 * token.
 */
const password = DEMO_ACCOUNT.password;

describe('reading profiles', () => {
  test('the current profile carries its filter, follows and subscriptions', async () => {
    const token = await server.signIn(DEMO_ACCOUNT, PROFILES.maya);
    const { data } = await server.as(token).get('profile');
    expect(data).toMatchObject({ id: PROFILES.maya, gender: 'f', pin_required: 0 });
    expect(data.permission).toMatchObject({ public_name: 'Weekday Evenings', podcasts: 'none' });
    // Looks for one rule of this shape among the rest; the id may be any number, as it depends on
    // the seeded data.
    expect(data.permission.rules).toContainEqual({
      entity_type: 'App\\Artist',
      entity_id: expect.any(Number),
    });
    expect(data.follows).toEqual([]);
  });

  test('the profile list and the follows of the signed-in profile', async () => {
    const list = await server.as(demo).get('profiles');
    // Holds because this runs before the Guest profile is added to the same account further down.
    // Moving it below that test would make the count four.
    expect(list.data.profiles).toHaveLength(3);
    const follows = await server.as(demo).get('follows');
    expect(follows.data.length).toBeGreaterThan(0);
    expect(follows.data[0]).toHaveProperty('artist_id');
    const subscriptions = await server.as(demo).get('subscriptions');
    expect(subscriptions.data[0]).toMatchObject({ notify_on_new_content: true });
  });

  test('a PATCH with only the password reads the profile behind the password', async () => {
    // Naming no field makes this a read, here of a profile other than the signed-in one.
    const read = await server.as(demo).patch(`profile/${PROFILES.ari}`, { password });
    expect(read.status).toBe(200);
    expect(read.data.name).toBe('Ari');
    const refused = await server
      .as(demo)
      .patch(`profile/${PROFILES.ari}`, { password: 'wrong-pw' });
    // The session is valid and only the password is refused, hence 403 and not 401.
    expect(refused.status).toBe(403);
  });
});

describe('creating profiles', () => {
  test('creates a profile with a preset icon given as a full address', async () => {
    const own = await startTestServer();
    try {
      const token = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      // Two values are sent in a form that is not stored: the lowercase country must come back as
      // CA, and the full icon address as its path alone.
      const created = await own.as(token).post('profile', {
        name: 'Kid',
        date_of_birth: '2019-03-04',
        country: 'ca',
        zip_code: 'M5V',
        gender: 'm',
        permission_id: 1,
        avatar_url: `${own.origin}/assets/lime.png`,
        pin: '4321',
        password: SOLO_ACCOUNT.password,
      });
      expect(created.status).toBe(201);
      expect(created.data).toMatchObject({
        avatar_url: '/assets/lime.png',
        country: 'CA',
        pin_required: 1,
        incomplete_profile: 0,
        permission: { public_name: 'Little Kids' },
      });
      const pin = { ...SOLO_ACCOUNT, profile_id: created.data.id, pin: '4321' };
      // Signing in to the new profile with the same PIN shows that what was stored can be checked
      // against it.
      expect((await own.http.post('login', pin)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  test('a photo is stored and served; a profile without gender is incomplete', async () => {
    const created = await server
      .as(demo)
      .post('profile', { name: 'Guest', photo: ONE_PIXEL_PNG, password });
    expect(created.status).toBe(201);
    expect(created.data.incomplete_profile).toBe(1);
    // The pattern leaves the file name open, since it is made by the server and not sent by the
    // client.
    expect(created.data.avatar_url).toMatch(/^\/media\/avatars\/[\w-]+\.png$/);
    // The avatar address is only a path, so the server's origin goes in front to fetch the image.
    const image = await server.http.get(`${server.origin}${created.data.avatar_url}`);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
  });

  // Each body has one fault, so the status belongs to the case named. The nonexistent date has the
  // right shape and the blank name is three spaces, so both need more than a glance at the format.
  // A filter the account cannot use answers 404, as if it did not exist.
  test.each([
    ['no password', { name: 'X' }, 400],
    ['a wrong password', { name: 'X', password: 'wrong-pw' }, 403],
    ['a blank name', { name: '   ', password }, 400],
    [
      'a date of birth that does not exist',
      { name: 'X', date_of_birth: '2010-02-30', password },
      400,
    ],
    [
      'an icon that is not offered',
      { name: 'X', avatar_url: 'http://evil.example/a.png', password },
      400,
    ],
    [
      'a photo that is not an image',
      { name: 'X', photo: 'data:image/png;base64,aGVsbG8=', password },
      400,
    ],
    ['another account’s filter', { name: 'X', permission_id: 999, password }, 404],
  ])('refuses a profile with %s', async (_case, body, status) => {
    expect((await server.as(demo).post('profile', body)).status).toBe(status);
  });

  test('an account cannot have more profiles than its limit', async () => {
    const own = await startTestServer();
    try {
      const token = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const create = () =>
        own.as(token).post('profile', { name: 'Extra', password: SOLO_ACCOUNT.password });
      const statuses = [];
      // Sent one after another, so each request is counted against the profiles made before it.
      for (let i = 0; i < 5; i += 1) statuses.push((await create()).status);
      // Sam's own profile is the first of five, so four more fit and the fifth request would make
      // a sixth.
      expect(statuses).toEqual([201, 201, 201, 201, 409]);
    } finally {
      await own.close();
    }
  });
});

describe('editing and removing profiles', () => {
  test('changes only the writable fields the request names', async () => {
    // A body with only the password returns the profile as it stands, to be sent back below.
    const before = (await server.as(demo).patch(`profile/${PROFILES.maya}`, { password })).data;
    // Sends the whole profile back as a client might, including fields it may not set. The id of
    // 999 and the pin_required of 1 must have no effect, while the new zip code is stored. The
    // unchanged avatar address also has to pass.
    const edited = await server.as(demo).patch(`profile/${PROFILES.maya}`, {
      ...before,
      id: 999,
      pin_required: 1,
      zip_code: '10002',
      password,
    });
    expect(edited.status).toBe(200);
    expect(edited.data).toMatchObject({ id: PROFILES.maya, zip_code: '10002', pin_required: 0 });
    expect(edited.data.permission_id).toBe(before.permission_id);
  });

  test('sets and removes a PIN, and answers the new filter with the profile', async () => {
    const path = `profile/${PROFILES.maya}`;
    expect((await server.as(demo).patch(path, { pin: '2468', password })).data.pin_required).toBe(
      1,
    );
    // An empty PIN removes it, whereas leaving the field out would have kept 2468.
    expect((await server.as(demo).patch(path, { pin: '', password })).data.pin_required).toBe(0);
    // Null takes the filter away, so both the id and the filter itself come back as null.
    const allowAll = await server.as(demo).patch(path, { permission_id: null, password });
    expect(allowAll.data).toMatchObject({ permission_id: null, permission: null });
    // The answer holds the filter itself and not just its id, so a client needs no second request.
    const preset = await server.as(demo).patch(path, { permission_id: 3, password });
    expect(preset.data.permission).toMatchObject({ id: 3, public_name: 'Teenagers' });
  });

  test('removes a profile with the password, but never the last one', async () => {
    const own = await startTestServer();
    try {
      const token = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const body = { id: PROFILES.sam, password: SOLO_ACCOUNT.password };
      // The password is right, so the 409 comes purely from this being the only profile.
      expect((await own.as(token).post('profile/remove', body)).status).toBe(409);
      const extra = await own
        .as(token)
        .post('profile', { name: 'Extra', password: SOLO_ACCOUNT.password });
      // By now there are two profiles, so the refusal can only be about the password.
      const wrong = await own.as(token).post('profile/remove', { ...body, password: 'wrong-pw' });
      expect(wrong.status).toBe(403);
      // Removes the very profile the token was issued for, which is allowed now that another
      // remains.
      expect((await own.as(token).post('profile/remove', body)).status).toBe(200);
      // The token stops working together with its profile.
      expect((await own.as(token).get('profile')).status).toBe(401);
      // With that token gone, the remaining profiles are read through the sign-in route, which
      // takes the account's credentials instead.
      const left = await own.http.post('profiles-for-login', SOLO_ACCOUNT);
      expect(left.data.profiles.map((p: { id: number }) => p.id)).toEqual([extra.data.id]);
    } finally {
      await own.close();
    }
  });
});
