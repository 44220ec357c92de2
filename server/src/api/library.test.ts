/*
 * Exercises the library, follow and subscription routes against one running server. Most tests act
 * as the same profile and see what earlier ones left behind, so they take their content from
 * different search pages and the order matters: the first test expects exactly its own two songs
 * in the music library. Each test looks up real content through the search, posts its id and then
 * reads the list back.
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

beforeAll(async () => {
  server = await startTestServer();
  sam = await server.signIn(SOLO_ACCOUNT, PROFILES.sam);
}, START_TIMEOUT_MS);

afterAll(() => server.close());

type Entry = { content_id: number; artist_id: number; content_collection_id: number };

/**
 * With one hit per page, the page number works as a zero-based index: `contentOf('music', 2)` is
 * the third music hit. Past the last hit the result is undefined, and the caller fails when it
 * reads a property.
 */
async function contentOf(type: string, page: number) {
  const [hit] = await server.search('contents', {
    hitsPerPage: 1,
    page,
    facetFilters: [`content_type:${type}`],
  });
  return hit;
}

describe('the content library', () => {
  test('adds songs by the ids in the query and answers their entries', async () => {
    const [first, second] = [await contentOf('music', 0), await contentOf('music', 1)];
    const added = await server.as(sam).post(`library/add?ids[]=${first.id}&ids[]=${second.id}`);
    expect(added.status).toBe(200);
    // The entries are expected in the order of the ids in the query, and no others may come with
    // them.
    expect(added.data.contents).toEqual([
      expect.objectContaining({
        content_id: first.id,
        artist_id: first.artist.id,
        content_collection_id: first.collection.id,
      }),
      expect.objectContaining({ content_id: second.id }),
    ]);
    expect(added.data.artist_ids).toContain(first.artist.id);
    expect(added.data.collection_ids).toContain(first.collection.id);

    const library = await server.as(sam).get('library/music');
    // Both sides are sorted because the order of the list is not under test. The default sort
    // compares ids as text, which does no harm as long as both sides use it.
    expect(library.data.contents.map((e: Entry) => e.content_id).sort()).toEqual(
      [first.id, second.id].sort(),
    );
  });

  test('adding a song twice keeps one entry with its first date', async () => {
    const song = await contentOf('music', 2);
    const first = await server.as(sam).post(`library/add?ids[]=${song.id}`);
    const again = await server.as(sam).post(`library/add?ids[]=${song.id}`);
    // An entry that was replaced instead of kept would normally carry the later time of the second
    // request.
    expect(again.data.contents[0].added_on).toBe(first.data.contents[0].added_on);
    const library = await server.as(sam).get('library/music');
    // Narrowed to this song, since the library still holds the two from the first test.
    expect(library.data.contents.filter((e: Entry) => e.content_id === song.id)).toHaveLength(1);
  });

  test('removes by the query ids and by the JSON array body', async () => {
    const [a, b] = [await contentOf('podcast', 0), await contentOf('podcast', 1)];
    await server.as(sam).post(`library/add?ids[]=${a.id}&ids[]=${b.id}`);
    // One id travels in the query and the other in the body, so the library ends up empty only if
    // the route merges both sources.
    expect((await server.as(sam).post(`library/remove?ids[]=${a.id}`, [b.id])).status).toBe(200);
    expect((await server.as(sam).get('library/podcast')).data.contents).toEqual([]);
  });

  test('keeps each content type apart', async () => {
    const video = await contentOf('video', 0);
    await server.as(sam).post(`library/add?ids[]=${video.id}`);
    const music = await server.as(sam).get('library/music');
    expect(music.data.contents.map((e: Entry) => e.content_id)).not.toContain(video.id);
    // Exactly one, because no other test here adds a video to this profile's library.
    expect((await server.as(sam).get('library/video')).data.contents).toHaveLength(1);
  });

  // An empty value means no ids and succeeds with nothing to add. 999999 is a well-formed id that
  // the catalogue lacks, hence 404, while text that is not a number is refused with 400.
  test.each([
    ['an empty id list', 'library/add?ids[]=', 200],
    ['an unknown content', 'library/add?ids[]=999999', 404],
    ['an id that is not a number', 'library/add?ids[]=5;DROP', 400],
  ])('answers %s', async (_case, path, status) => {
    expect((await server.as(sam).post(path)).status).toBe(status);
  });

  test('is kept per profile', async () => {
    // Both profiles belong to the demo account, so a library kept per account would show Daniel's
    // songs to Maya as well.
    const daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
    const maya = await server.signIn(DEMO_ACCOUNT, PROFILES.maya);
    expect((await server.as(daniel).get('library/music')).data.contents.length).toBeGreaterThan(0);
    expect((await server.as(maya).get('library/music')).data.contents).toEqual([]);
  });
});

describe('follows and subscriptions', () => {
  test('follow and unfollow an artist, once each', async () => {
    const { artist } = await contentOf('music', 3);
    const follow = await server.as(sam).post(`follow/${artist.id}`);
    expect(follow.status).toBe(200);
    expect(follow.data).toMatchObject({ artist_id: artist.id });
    // Following again must succeed quietly and leave a single row, which the length below
    // confirms.
    await server.as(sam).post(`follow/${artist.id}`);
    expect((await server.as(sam).get('follows')).data).toHaveLength(1);
    await server.as(sam).post(`unfollow/${artist.id}`);
    // Read from the profile this time, not from `follows`, so both views of the same data are
    // covered.
    expect((await server.as(sam).get('profile')).data.follows).toEqual([]);
  });

  test('subscribe and unsubscribe a show', async () => {
    const { collection } = await contentOf('podcast', 2);
    const subscribed = await server.as(sam).post(`subscribe/${collection.id}`);
    // A new subscription has notifications switched on although the request never mentions them.
    expect(subscribed.data).toMatchObject({
      content_collection_id: collection.id,
      notify_on_new_content: true,
    });
    await server.as(sam).post(`unsubscribe/${collection.id}`);
    expect((await server.as(sam).get('subscriptions')).data).toEqual([]);
  });

  test('an unknown artist or show is a 404', async () => {
    expect((await server.as(sam).post('follow/999999')).status).toBe(404);
    expect((await server.as(sam).post('subscribe/999999')).status).toBe(404);
  });
});
