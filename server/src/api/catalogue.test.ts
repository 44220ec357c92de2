/*
 * Reads the public catalogue from one shared server and compares banners, categories, search
 * records and avatars with the counts and shapes expected of the seeded data. The cases only read,
 * so they can run in any order. Several image links are fetched too, so that a well-formed link
 * with no image behind it also fails.
 */
import { START_TIMEOUT_MS, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, START_TIMEOUT_MS);

afterAll(() => server.close());

describe('banners', () => {
  test.each(['music', 'video', 'podcast'])(
    '%s banners point at every kind of record',
    async (type) => {
      const { status, data } = await server.http.get(`public/banners/${type}`);
      expect(status).toBe(200);
      // Sorted here so that only the mix of kinds matters. The map makes a new array, so data
      // keeps the server's order for the sort_order check below.
      expect(data.map((b: { entity_type: string }) => b.entity_type).sort()).toEqual([
        'App\\Artist',
        'App\\Content',
        'App\\Content',
        'App\\ContentCollection',
        'App\\Playlist',
      ]);
      expect(data.map((b: { sort_order: number }) => b.sort_order)).toEqual([1, 2, 3, 4, 5]);
      for (const size of ['mobile', 'tablet', 'desktop']) {
        const image = await server.http.get(data[0][`banner_url_${size}`]);
        expect(image.status).toBe(200);
        expect(image.headers['content-type']).toBe('image/png');
      }
    },
  );

  test('an unknown content type is a 400', async () => {
    expect((await server.http.get('public/banners/radio')).status).toBe(400);
  });
});

describe('categories', () => {
  // The counts are tied to the seed: 90 categories in all, 30 of them for video, and 6 of those on
  // the homepage.
  test.each([
    ['/public/categories/', 90],
    ['public/categories/video', 30],
    ['/public/categories/video/homepage', 6],
  ])('%s lists %i categories', async (path, count) => {
    const { data } = await server.http.get(path);
    expect(data).toHaveLength(count);
    // toEqual refuses extra fields, so a database column such as on_homepage must not reach the
    // reply.
    expect(data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      content_type: expect.stringMatching(/^(music|video|podcast)$/),
      color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      background_url: expect.stringMatching(/^http.+\.png$/),
      sort_order: expect.any(Number),
    });
  });
});

describe('search records', () => {
  test.each([
    ['contents', 'App\\Content::'],
    ['content_collections', 'App\\ContentCollection::'],
    ['artists', 'App\\Artist::'],
  ])('%s carry numeric ids and prefixed object ids', async (index, prefix) => {
    // One hit is enough to check the format: id 12 in contents must have the object id
    // App\Content::12.
    const [hit] = await server.search<{ objectID: string; id: number }>(index, { hitsPerPage: 1 });
    expect(typeof hit.id).toBe('number');
    expect(hit.objectID).toBe(`${prefix}${hit.id}`);
  });

  test('a content record embeds its artist, collection and the flags the filters read', async () => {
    const [content] = await server.search<Record<string, any>>('contents', { hitsPerPage: 1 });
    // toMatchObject lets the record carry more fields than these. The timestamp is in whole
    // seconds, as the access check's clock is: 60500 parsed milliseconds become 60.
    expect(content).toMatchObject({
      artist: {
        id: expect.any(Number),
        display_name: expect.any(String),
        flags: { kol_isha: expect.any(Boolean) },
      },
      collection: {
        id: expect.any(Number),
        flags: { adult_only: expect.any(Boolean) },
        artist: { id: expect.any(Number) },
      },
      flags: { kol_isha: expect.any(Boolean), adult_only: expect.any(Boolean) },
      categories: expect.arrayContaining([{ category_id: expect.any(Number) }]),
      upload_date_timestamp: Math.floor(Date.parse(content.upload_date) / 1000),
    });
    const image = await server.http.get(content.photo.medium);
    expect(image.status).toBe(200);
  });
});

describe('avatars', () => {
  test.each(['blue', 'fuchsia', 'gold', 'lime', 'rust', 'teal'])(
    '/assets/%s.png is an image',
    async (name) => {
      // The full origin is given because avatars are served outside the API's base path, which the
      // client would otherwise put in front.
      const response = await server.http.get(`${server.origin}/assets/${name}.png`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
    },
  );
});
