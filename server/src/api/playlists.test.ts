/*
 * Exercises the playlist routes over HTTP against one test server, started once and shared by all
 * the tests. The setup signs in sam and finds content ids through the search, which the tests then
 * use as playlist items. Playlists made in one test stay for the next unless it deletes them, so
 * later tests must not assume an empty profile. The cap test also opens the server's database file
 * directly and clears up its own rows.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../app';
import { MAX_PLAYLISTS_PER_PROFILE } from '../limits';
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
/**
 * Four music ids; the reorder test needs all the way up to index 3.
 */
let songs: number[];
/**
 * A content that is not music, used to provoke the refusal of a mixed playlist.
 */
let videoId: number;

beforeAll(async () => {
  server = await startTestServer();
  sam = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
  songs = (
    await server.search('contents', { hitsPerPage: 4, facetFilters: ['content_type:music'] })
  ).map((hit) => hit.id);
  // Assigns the first hit's id to the outer variable. The semicolon ending the statement above
  // must stay, or the opening bracket would be read as an index into that result.
  [{ id: videoId }] = await server.search('contents', {
    hitsPerPage: 1,
    facetFilters: ['content_type:video'],
  });
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * Hands back the whole response without checking it, so the tests can look at refusals as well as
 * successes.
 */
const create = (token: string, body: Record<string, unknown>) =>
  server.as(token).post('playlist/create', body);

describe('editorial playlists', () => {
  test('pages by limit and offset in the path', async () => {
    // A limit of 100 is above the 24 that exist, so this is the full list against which the later
    // page is compared.
    const all = (await server.http.get('/public/playlists/music/100')).data;
    expect(all).toHaveLength(24);
    expect(all[0]).toMatchObject({
      is_public: true,
      creator: 'Halvo Editors',
      content_type: 'music',
    });
    expect(all[0].contents.length).toBeGreaterThan(0);
    expect(all[0].photo).toMatchObject({
      small: expect.stringMatching(/^http/),
      color: expect.any(String),
    });
    // With no limit in the path the server falls back to 15.
    expect((await server.http.get('/public/playlists/music')).data).toHaveLength(15);
    // Skipping 20 of 24 leaves four, fewer than the limit of 20, so the page must equal the tail
    // of the full list.
    const page = (await server.http.get('/public/playlists/music/20/20')).data;
    expect(page.map((p: { id: number }) => p.id)).toEqual(
      all.slice(20).map((p: { id: number }) => p.id),
    );
  });

  test('one public playlist is readable by id, and cannot be changed', async () => {
    const [playlist] = (await server.http.get('public/playlists/video/1')).data;
    const read = await server.http.get(`/playlist/${playlist.id}`);
    expect(read.data).toMatchObject({ id: playlist.id, is_public: true });
    // The answer is 403 and not 404, because sam may read a public playlist and is refused only
    // the change.
    expect((await server.as(sam).patch(`playlist/${playlist.id}`, { name: 'Mine' })).status).toBe(
      403,
    );
    expect((await server.as(sam).post('playlist/remove', { id: playlist.id })).status).toBe(403);
  });

  test('saving one to the library lists it with the own playlists, newest first', async () => {
    const [saved] = (await server.http.get('public/playlists/podcast/1')).data;
    // No other test here creates a podcast playlist, so the exact id lists below are not disturbed
    // by leftovers.
    const own = await create(sam, { name: 'Commute', content_ids: [], content_type: 'podcast' });
    const added = await server.as(sam).post(`playlist/${saved.id}/add-to-library`);
    expect(added.data).toMatchObject({ id: saved.id, is_public: true });
    const listed = await server.as(sam).get('playlists-in-library-or-private/podcast/newest');
    // The public playlist leads because it was saved after Commute was created.
    expect(listed.data.results.map((p: { id: number }) => p.id)).toEqual([saved.id, own.data.id]);

    await server.as(sam).post(`playlist/${saved.id}/remove-from-library`);
    const after = await server.as(sam).get('playlists-in-library-or-private/podcast/newest');
    // Leaving the library drops only the saved playlist; the own one was never a library entry and
    // stays listed.
    expect(after.data.results.map((p: { id: number }) => p.id)).toEqual([own.data.id]);
  });
});

describe('own playlists', () => {
  test('create, rename, reorder with repeats, and delete', async () => {
    const created = await create(sam, {
      name: ' Road ',
      content_ids: songs.slice(0, 2),
      content_type: 'music',
    });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      name: 'Road',
      is_public: false,
      creator: 'Sam',
      contents: songs.slice(0, 2),
    });
    expect(created.data.photo).toBeDefined();
    const path = `playlist/${created.data.id}`;

    // One song appears twice and the order differs from before, so the edit must keep both
    // position and repeats instead of storing a set.
    const reordered = [songs[3], songs[0], songs[3]];
    const edited = await server.as(sam).patch(path, { name: 'Road trip', content_ids: reordered });
    expect(edited.data).toMatchObject({ name: 'Road trip', contents: reordered });
    expect(
      (await server.as(sam).get('playlists/music')).data.map((p: { id: number }) => p.id),
    ).toContain(created.data.id);

    // Read by id, an own playlist needs its profile's token; a bad token is refused as such.
    expect((await server.as(sam).get(path)).status).toBe(200);
    expect((await server.http.get(path)).status).toBe(404);
    expect((await server.as('a'.repeat(43)).get(path)).status).toBe(401);

    expect((await server.as(sam).post('playlist/remove', { id: created.data.id })).status).toBe(
      200,
    );
    // Once deleted, the playlist is gone even for its owner, whose token read it a moment ago.
    expect((await server.as(sam).get(path)).status).toBe(404);
  });

  // Each body has a single fault. The answer must be 400 with a text error whether the schema or
  // the handler turns it down.
  test.each([
    ['no name', { name: '  ', content_ids: [], content_type: 'music' }],
    ['an item of another type', { name: 'Mixed', content_ids: [videoId], content_type: 'music' }],
    ['an unknown content type', { name: 'Odd', content_ids: [], content_type: 'radio' }],
  ])('refuses a playlist with %s, with a message', async (_case, body) => {
    const response = await create(sam, body);
    expect(response.status).toBe(400);
    expect(response.data.error).toEqual(expect.any(String));
  });

  test('are private to their profile, even within the account', async () => {
    const daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    const maya = await server.signIn(DEMO_ACCOUNT, PROFILES.maya);
    // Checking the name first proves that the playlist exists for its owner, so the 404s below
    // mean hidden and not missing.
    const [mix] = (await server.as(daniel).get('playlists/music')).data;
    expect(mix.name).toBe('Road Trip Mix');
    expect((await server.as(maya).get(`playlist/${mix.id}`)).status).toBe(404);
    expect((await server.as(maya).patch(`playlist/${mix.id}`, { name: 'Taken' })).status).toBe(404);
    // Saving goes through the same read check, so a private playlist of a sibling profile cannot
    // be put in the library either.
    expect((await server.as(maya).post(`playlist/${mix.id}/add-to-library`)).status).toBe(404);
    expect((await server.http.get(`playlist/${mix.id}`)).status).toBe(404);
  });

  test('a profile at its cap of playlists is refused one more, and may make one once it deletes one', async () => {
    // A second connection to the file the running server uses, so the profile can be filled
    // without sending thousands of requests.
    const db = new Database(path.join(server.dataDir, DATABASE_FILE));
    // Counts afresh on each call and across all content types, as the cap is per profile and not
    // per type.
    const own = () =>
      db
        .prepare('SELECT COUNT(*) FROM playlists WHERE owner_profile_id = ?')
        .pluck()
        .get(PROFILES.sam) as number;
    const insert = db.prepare(
      "INSERT INTO playlists (name, content_type, creator, owner_profile_id, created_at, updated_at) VALUES ('Filler', 'music', 'Sam', ?, '2024-01-01', '2024-01-01')",
    );
    // db.transaction returns a function, which is called at once with the number still missing:
    // had earlier tests left 2 playlists, a cap of 10,000 would take 9,998 fillers. One
    // transaction saves a commit per row, and the returned ids are kept for the cleanup.
    const fillers = db.transaction((count: number) =>
      Array.from({ length: count }, () => Number(insert.run(PROFILES.sam).lastInsertRowid)),
    )(MAX_PLAYLISTS_PER_PROFILE - own());
    try {
      // The fillers are music and this is video, which shows that the types share one cap.
      const refused = await create(sam, { name: 'One more', content_type: 'video' });
      expect(refused.status).toBe(409);
      expect(refused.data).toMatchObject({
        code: 'too_many_playlists',
        error: expect.stringContaining('10,000 playlists'),
      });
      // The refused request must not have left a row behind.
      expect(own()).toBe(MAX_PLAYLISTS_PER_PROFILE);

      expect((await server.as(sam).post('playlist/remove', { id: fillers[0] })).status).toBe(200);
      const made = await create(sam, { name: 'One more', content_type: 'video' });
      expect(made.status).toBe(201);
      // The first filler is already deleted, so its slot takes the new playlist's id and the
      // cleanup removes that one too.
      fillers[0] = made.data.id;
    } finally {
      // Runs even if an expectation fails, so sam is not left at the cap.
      db.prepare(`DELETE FROM playlists WHERE id IN (${fillers.join(',')})`).run();
      db.close();
    }
  });
});
