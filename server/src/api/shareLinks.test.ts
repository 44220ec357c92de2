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

async function share(body: Record<string, unknown>) {
  return server.as(daniel).post('share-links', body);
}

describe('share links', () => {
  test('a shared song gets a short link that opens to the catalogue record', async () => {
    const [song] = await server.search('contents', {
      hitsPerPage: 1,
      facetFilters: ['content_type:music'],
    });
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
    expect(JSON.parse(opened.data.data)).toEqual({
      content_type: 'music',
      item: opened.data.item,
      item_type: 'content',
    });
  });

  test('an opened link carries the current record, not the one the sharer sent', async () => {
    const [adult] = await server.search('contents', {
      hitsPerPage: 1,
      facetFilters: ['flags.adult_only:true'],
    });
    const forged = { ...adult, title: 'Harmless', flags: { kol_isha: false, adult_only: false } };
    const made = await share({
      content_type: adult.content_type,
      item_type: 'content',
      item: forged,
    });
    const opened = await server.http.get(`share-links/${made.data.code}`);
    expect(opened.data.item.flags.adult_only).toBe(true);
    expect(opened.data.item.title).not.toBe('Harmless');
  });

  test('sharing the same item again gives the same link', async () => {
    const [artist] = await server.search('artists', { hitsPerPage: 1 });
    const body = { content_type: 'video', item_type: 'artist', item: { id: artist.id } };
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
    expect((await server.http.get('share-links/AAAAAAAAAA')).status).toBe(404);
  });
});
