/*
 * Tests making and opening share links over HTTP against a running server. Links are made with the
 * token of one signed-in profile through `share`, and opened through the plain client without a
 * token, as a stranger would. Items are picked by searching the catalogue with filters, so the
 * cases depend on flags and release times and not on fixed ids. The test that moves the clock
 * starts a server of its own, so that the shared one keeps the real time.
 */
import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let daniel: string;

beforeAll(async () => {
  server = await startTestServer();
  daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * Contents carry their release time in another field than the other indexes searched with this
 * filter. Both hold seconds, so the current milliseconds are divided by 1000 and rounded down.
 */
const released = (index = 'contents') =>
  `${index === 'contents' ? 'upload_date_timestamp' : 'release_date_timestamp'} <= ${Math.floor(Date.now() / 1000)}`;

/** Released items Daniel's filter lets through: none of their artists sings in a woman's voice. */
const plainFor = (index: string) =>
  `flags.kol_isha:false AND artist.flags.kol_isha:false AND NOT other_artists.flags.kol_isha:true AND ${released(index)}`;

/**
 * Returns the response whatever its status, so that tests can expect refusals as well.
 */
async function share(body: Record<string, unknown>) {
  return server.as(daniel).post('share-links', body);
}

describe('share links', () => {
  test('a shared song gets a short link that opens to the catalogue record', async () => {
    const [song] = await server.search('contents', {
      hitsPerPage: 1,
      facetFilters: ['content_type:music'],
    });
    // The whole search record is sent as the item, although the server needs just its id.
    const made = await share({ content_type: 'music', item_type: 'content', item: song });
    expect(made.status).toBe(201);
    expect(made.data.url).toMatch(new RegExp(`^${server.origin}/l/[\\w-]{10}$`));

    const opened = await server.http.get(`share-links/${made.data.code}`);
    expect(opened.status).toBe(200);
    expect(opened.data).toMatchObject({
      content_type: 'music',
      item_type: 'content',
      item: { id: song.id },
    });
    // `data` is a string holding the same three fields; parsing it before comparing keeps the test
    // independent of key order.
    expect(JSON.parse(opened.data.data)).toEqual({
      content_type: 'music',
      item: opened.data.item,
      item_type: 'content',
    });
  });

  test('an opened link carries the current record, not the one the sharer sent', async () => {
    // The item is flagged for adults but passes the voice filter and is already out, so the link
    // can be made and the forged fields are the one thing under test.
    const [adult] = await server.search('contents', {
      hitsPerPage: 1,
      facetFilters: [
        'flags.adult_only:true',
        'flags.kol_isha:false',
        'artist.flags.kol_isha:false',
      ],
      filters: released(),
    });
    // The id stays true while the title and flags are changed; had the server stored or echoed the
    // sent copy, 'Harmless' would come back.
    const forged = { ...adult, title: 'Harmless', flags: { kol_isha: false, adult_only: false } };
    const made = await share({
      content_type: adult.content_type,
      item_type: 'content',
      item: forged,
    });
    const opened = await server.http.get(`share-links/${made.data.code}`);
    expect(opened.data.item).toMatchObject({ id: adult.id });
    expect(opened.data.item.title).not.toBe('Harmless');
  });

  // Anyone with the link reads its answer: it holds what the link's page shows, nothing of the
  // rest of the record (an album's list of contents names those not out yet).
  test.each([
    ['content', 'contents', ['content_type', 'id', 'photo', 'title']],
    ['collection', 'content_collections', ['content_type', 'id', 'name', 'photo']],
    ['artist', 'artists', ['display_name', 'id', 'photo']],
  ])('an opened %s link shows its name and picture only', async (itemType, index, fields) => {
    // Artists are filtered by their flag alone; the other two indexes also need a release time in
    // the past, or making the link would be refused.
    const [item] = await server.search<{ id: number; photo: { medium: string } }>(index, {
      hitsPerPage: 1,
      filters: index === 'artists' ? 'flags.kol_isha:false' : plainFor(index),
    });
    const made = await share({ content_type: 'music', item_type: itemType, item: { id: item.id } });
    expect(made.status).toBe(201);
    const opened = await server.http.get(`share-links/${made.data.code}`);
    // Comparing the full sorted key list, rather than looking for certain keys, makes the test
    // fail as soon as another field leaks into the answer.
    expect(Object.keys(opened.data.item).sort()).toEqual(fields);
    expect(opened.data.item.photo).toEqual({ medium: item.photo.medium });
    expect(JSON.parse(opened.data.data).item).toEqual(opened.data.item);
  });

  // Daniel's profile is a man's: its filter hides what is flagged for a woman's voice.
  test.each([
    ['a song his filter hides', 'contents', ['flags.kol_isha:true'], 'content'],
    ['an album his filter hides', 'content_collections', ['flags.kol_isha:true'], 'collection'],
    ['an artist his filter hides', 'artists', ['flags.kol_isha:true'], 'artist'],
    ['a song not out yet', 'contents', [], 'content', 'upload_date_timestamp > NOW'],
  ])('refuses to make a link to %s', async (_case, index, facetFilters, itemType, filters = '') => {
    // NOW becomes a time one hour ahead, so the song found cannot be released while the test runs.
    // The other cases have an empty filter, which the replacement leaves unchanged.
    const [hidden] = await server.search(index, {
      hitsPerPage: 1,
      facetFilters,
      filters: filters.replace('NOW', String(Math.floor(Date.now() / 1000) + 3600)),
    });
    // Without a match the next step would fail on reading `id`; this line shows that the catalogue
    // lacked a fitting item.
    expect(hidden).toBeDefined();
    const made = await share({
      content_type: 'music',
      item_type: itemType,
      item: { id: hidden.id },
    });
    expect(made.status).toBe(403);
  });

  test('a link to a release moved to later answers that it is not available', async () => {
    let now = Date.now();
    // The server reads the time through this closure, so assigning `now` later moves its clock
    // without a restart.
    const own = await startTestServer({ clock: () => now });
    try {
      const [song] = await own.search('contents', {
        hitsPerPage: 1,
        filters: plainFor('contents'),
      });
      const token = await own.signIn(DEMO_ACCOUNT, PROFILES.daniel);
      const made = await own.as(token).post('share-links', {
        content_type: 'music',
        item_type: 'content',
        item: { id: song.id },
      });
      expect(made.status).toBe(201);
      // The timestamp is in seconds and the clock in milliseconds. A song released at 1700000000
      // puts the clock at 1699999940000, one minute before its release, so the link made earlier
      // now points to something not out yet.
      now = (song.upload_date_timestamp - 60) * 1000;
      expect((await own.http.get(`share-links/${made.data.code}`)).status).toBe(410);
    } finally {
      await own.close();
    }
  });

  test('sharing the same item again gives the same link', async () => {
    const [artist] = await server.search('artists', { hitsPerPage: 1 });
    const body = { content_type: 'video', item_type: 'artist', item: { id: artist.id } };
    // The second request starts after the first has been answered, so it meets a link that already
    // exists.
    expect((await share(body)).data.code).toBe((await share(body)).data.code);
  });

  test.each([
    [
      'an item that does not exist',
      { content_type: 'music', item_type: 'collection', item: { id: 999999 } },
      404,
    ],
    [
      'an unknown kind of item',
      { content_type: 'music', item_type: 'playlist', item: { id: 1 } },
      400,
    ],
  ])('refuses to share %s', async (_case, body, status) => {
    // Id 999999 is well formed and fails at the lookup with 404; 'playlist' is not among the
    // allowed item types and fails validation with 400.
    expect((await share(body)).status).toBe(status);
  });

  test('needs a signed-in profile to make a link, and an unknown code is not found', async () => {
    expect(
      (
        await server.http.post('share-links', {
          content_type: 'music',
          item_type: 'artist',
          item: { id: 1 },
        })
      ).status,
    ).toBe(401);
    // The code has the length of a real one, so it passes the pattern and gets as far as the
    // lookup.
    expect((await server.http.get('share-links/AAAAAAAAAA')).status).toBe(404);
  });
});
