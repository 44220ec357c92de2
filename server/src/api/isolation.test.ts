/*
 * Checks over HTTP that a session of one account can neither reach nor change records of another.
 * One server is shared by all tests. The setup signs in to both accounts and uses the demo token
 * only to learn the ids of one filter and one music playlist. The table then aims the solo token
 * at those ids and at demo profiles, and the last test reads the solo account's own lists, which
 * also shows that the earlier requests left nothing behind.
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
let solo: string;
let demoFilterId: number;
let demoPlaylistId: number;

/**
 * The solo account's correct password goes along with the profile requests, so a refusal there
 * cannot be put down to a wrong password.
 */
const password = SOLO_ACCOUNT.password;

beforeAll(async () => {
  server = await startTestServer();
  solo = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
  const demo = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
  // The demo account must own at least one filter and one music playlist. An empty list would make
  // `data[0].id` throw and fail the setup.
  demoFilterId = (await server.as(demo).get('permissions')).data[0].id;
  demoPlaylistId = (await server.as(demo).get('playlists/music')).data[0].id;
}, START_TIMEOUT_MS);

afterAll(() => server.close());

describe("a token never reaches another account's records", () => {
  // Each request is wrapped in a function because the table is built before `beforeAll` has set
  // the server, the token and the ids.
  test.each([
    ['read a profile', () => server.as(solo).patch(`profile/${PROFILES.maya}`, { password })],
    [
      'edit a profile',
      () => server.as(solo).patch(`profile/${PROFILES.maya}`, { name: 'Mine', password }),
    ],
    [
      'remove a profile',
      () => server.as(solo).post('profile/remove', { id: PROFILES.ari, password }),
    ],
    ['switch into a profile', () => server.as(solo).post(`profiles/switch/${PROFILES.daniel}`)],
    ['read a filter', () => server.as(solo).get(`permission/${demoFilterId}`)],
    [
      'edit a filter',
      () =>
        server.as(solo).patch(`permission/${demoFilterId}`, {
          public_name: 'X',
          music: 'all',
          video: 'all',
          podcast: 'all',
        }),
    ],
    ['remove a filter', () => server.as(solo).post('permission/remove', { id: demoFilterId })],
    [
      'apply a filter',
      () =>
        server.as(solo).patch(`profile/${PROFILES.sam}`, { permission_id: demoFilterId, password }),
    ],
    ['read a playlist', () => server.as(solo).get(`playlist/${demoPlaylistId}`)],
    [
      'edit a playlist',
      () => server.as(solo).patch(`playlist/${demoPlaylistId}`, { content_ids: [] }),
    ],
    ['delete a playlist', () => server.as(solo).post('playlist/remove', { id: demoPlaylistId })],
    ['save a playlist', () => server.as(solo).post(`playlist/${demoPlaylistId}/add-to-library`)],
  ])('cannot %s', async (_case, request) => {
    const response = await request();
    // Either status counts as a refusal, but a 400 does not: a malformed request must not pass for
    // isolation.
    expect([403, 404]).toContain(response.status);
  });

  test('lists and libraries only ever hold the own account', async () => {
    const profiles = (await server.as(solo).get('profiles')).data.profiles;
    expect(profiles.map((p: { id: number }) => p.id)).toEqual([PROFILES.sam]);
    expect((await server.as(solo).get('permissions')).data).toEqual([]);
    expect((await server.as(solo).get('playlists/music')).data).toEqual([]);
    expect((await server.as(solo).get('library/music')).data.contents).toEqual([]);
  });
});
