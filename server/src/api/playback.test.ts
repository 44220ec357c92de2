/*
 * Follows playback from end to end: asking for a stream address, fetching the audio, reporting the
 * play and getting suggestions and downloads. The contents are found through the search by their
 * flags, not by fixed ids. Three profiles with different restrictions make the same requests, so a
 * refusal can be traced to the profile. They share one server and its play history, except for the
 * offline test, which starts its own because it compares exact results.
 */
import {
  DEMO_ACCOUNT,
  PROFILES,
  SOLO_ACCOUNT,
  START_TIMEOUT_MS,
  startTestServer,
  type SearchHit,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let daniel: string;
let ari: string;
let sam: string;

/**
 * The search filter compares whole seconds, so the milliseconds of `Date.now()` are divided and
 * rounded down.
 */
const released = () => `upload_date_timestamp <= ${Math.floor(Date.now() / 1000)}`;

/**
 * Takes the first hit and throws with the facets in the message when there is none, so missing
 * test content shows up here and not as an odd failure later. By default only released content is
 * considered, worked out anew on each call.
 */
async function pick(facetFilters: string[], filters = released()): Promise<SearchHit> {
  const [hit] = await server.search('contents', { hitsPerPage: 1, facetFilters, filters });
  if (!hit) throw new Error(`no content matches ${facetFilters.join(', ')}`);
  return hit;
}

/**
 * A song that the strictest check here lets through. The artist carries a flag of their own, so
 * the song's flags alone would not be enough.
 */
const plainSong = () =>
  pick([
    'content_type:music',
    'flags.kol_isha:false',
    'flags.adult_only:false',
    'artist.flags.kol_isha:false',
  ]);

beforeAll(async () => {
  server = await startTestServer();
  // The sign-ins run side by side, but `Promise.all` returns the tokens in the order of the array,
  // which must match the variables on the left.
  [daniel, ari, sam] = await Promise.all([
    server.signIn(DEMO_ACCOUNT, PROFILES.daniel),
    server.signIn(DEMO_ACCOUNT, PROFILES.ari, '1234'),
    server.signIn(SOLO_ACCOUNT, PROFILES.sam),
  ]);
}, START_TIMEOUT_MS);

afterAll(() => server.close());

describe('streaming', () => {
  test('play answers a signed stream address that serves the audio with ranges', async () => {
    const song = await plainSong();
    const play = await server.as(daniel).post(`play/${song.id}`);
    expect(play.status).toBe(200);
    expect(play.data).toMatchObject({ content_id: song.id, stream_id: expect.any(Number) });
    expect(play.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/contents\/\d+\.wav\?/);

    // Requested as raw bytes, because decoding the audio as text would damage it before the header
    // is checked.
    const whole = await server.http.get(play.data.url, { responseType: 'arraybuffer' });
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/wav');
    // A WAV file begins with these four letters.
    expect(Buffer.from(whole.data).subarray(0, 4).toString()).toBe('RIFF');
    const size = Number(whole.headers['content-length']);

    // Both ends of a byte range are included, so 10-19 asks for ten bytes.
    const part = await server.http.get(play.data.url, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    // Valid positions run from 0 to size - 1, so a range starting at `size` is the first that
    // cannot be served.
    const beyond = await server.http.get(play.data.url, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  test('a stream address with a changed id or signature is refused', async () => {
    const song = await plainSong();
    const { url } = (await server.as(daniel).post(`play/${song.id}`)).data as { url: string };
    // Moves on to the next id but keeps the signature, which must not be valid for any other
    // content.
    const otherId = url.replace(/\/(\d+)\.wav/, (_m, id) => `/${Number(id) + 1}.wav`);
    expect((await server.http.get(otherId)).status).toBe(403);
    // Swaps the first character for one that is sure to differ: A becomes B, and anything else
    // becomes A.
    const tampered = url.replace(
      /signature=(.)/,
      (_m, first: string) => `signature=${first === 'A' ? 'B' : 'A'}`,
    );
    expect((await server.http.get(tampered)).status).toBe(403);
    // Cutting off the query removes the signature altogether.
    expect((await server.http.get(url.split('?')[0])).status).toBe(403);
  });

  test('urls answers addresses for the playable ids only, keyed by id', async () => {
    const song = await plainSong();
    const kolIsha = await pick(['content_type:music', 'flags.kol_isha:true']);
    // One playable id, one that this profile's rules refuse and one that does not exist. The last
    // two are left out without failing the request.
    const response = await server
      .as(daniel)
      .get(`urls?content_ids[]=${song.id}&content_ids[]=${kolIsha.id}&content_ids[]=999999`);
    expect(Object.keys(response.data)).toEqual([String(song.id)]);
    // An empty value and a missing parameter both mean no ids and give an empty object, not an
    // error.
    expect((await server.as(daniel).get('urls?content_ids[]=')).data).toEqual({});
    expect((await server.as(daniel).get('urls')).data).toEqual({});
  });
});

describe('the profile filter applies on the server too', () => {
  // Two of the flags appear once with a refusal and once with success, which ties the refusal to
  // the profile and not to the content. The table names profiles instead of tokens, because the
  // tokens do not exist yet when it is built.
  test.each([
    ['kol_isha content is refused to a man', 'flags.kol_isha:true', 'daniel', 403],
    ['kol_isha content plays for a woman', 'flags.kol_isha:true', 'sam', 200],
    ['adult-only content is refused to a child', 'flags.adult_only:true', 'ari', 403],
    ['adult-only content plays for an adult', 'flags.adult_only:true', 'sam', 200],
    ['podcasts are refused under a filter that hides them', 'content_type:podcast', 'ari', 403],
  ])('%s', async (_case, facet, who, status) => {
    const tokens: Record<string, string> = { daniel, ari, sam };
    // The default filter of `pick` leaves out unreleased content, so a 403 here cannot come from
    // the release date.
    const content = await pick([facet]);
    expect((await server.as(tokens[who]).post(`play/${content.id}`)).status).toBe(status);
  });

  test('nobody plays or downloads what is not released yet', async () => {
    // Passing a filter replaces the default one, which would have excluded exactly this content.
    // The profile used is the one that plays flagged content in the cases above.
    const upcoming = await pick([], `upload_date_timestamp > ${Math.floor(Date.now() / 1000)}`);
    expect((await server.as(sam).post(`play/${upcoming.id}`)).status).toBe(403);
    // The only id asked for is refused, so the whole request fails; with a playable id beside it,
    // a refused one is merely left out.
    const download = await server.as(sam).post('contents/download', { content_ids: [upcoming.id] });
    expect(download.status).toBe(403);
  });
});

describe('play reports', () => {
  test('a report counts for its stream, and shows in the recent contents', async () => {
    const song = await plainSong();
    // Starting the stream comes first, as a report has to name the stream id handed out here.
    const { stream_id: streamId } = (await server.as(sam).post(`play/${song.id}`)).data;
    expect((await server.as(sam).post(`played/${streamId}/31`)).status).toBe(200);
    const recent = await server.as(sam).get('/profile/recent-contents/music/15');
    // The first entry is the latest play, so the list has to run from newest to oldest.
    expect(recent.data[0]).toMatchObject({ id: song.id, streamed_at: expect.any(String) });
  });

  test("another profile's stream id is not found", async () => {
    const song = await plainSong();
    const { stream_id: streamId } = (await server.as(sam).post(`play/${song.id}`)).data;
    // Answered as not found, just like an id that was never handed out.
    expect((await server.as(daniel).post(`played/${streamId}/20`)).status).toBe(404);
  });

  test('offline plays are stored once, even when the app sends them again', async () => {
    // A server of its own gives an empty history, so the counts and the recent list can be
    // compared exactly.
    const own = await startTestServer();
    try {
      const token = await own.signIn(SOLO_ACCOUNT, PROFILES.sam);
      const [song] = await own.search('contents', {
        hitsPerPage: 1,
        facetFilters: ['content_type:video'],
      });
      // One good play, one with unknown content and one dated far in the future: one is stored and
      // two are rejected.
      const streams = [
        { content_id: song.id, seconds: 40, timestamp: '2026-01-02T10:00:00.000Z' },
        { content_id: 999999, seconds: 40, timestamp: '2026-01-02T10:01:00.000Z' },
        { content_id: song.id, seconds: 40, timestamp: '2999-01-01T00:00:00.000Z' },
      ];
      const first = await own.as(token).post('played-offline', { streams });
      expect(first.status).toBe(200);
      expect(first.data).toEqual({ stored: 1, duplicates: 0, rejected: 2 });
      // The same list again stores nothing, as happens when the app never received the first
      // answer.
      expect((await own.as(token).post('played-offline', { streams })).data.stored).toBe(0);
      const recent = await own.as(token).get('profile/recent-contents/video');
      // Shows the time the play was reported for, not the time of the upload, and shows it once
      // despite two uploads.
      expect(recent.data).toEqual([{ id: song.id, streamed_at: '2026-01-02T10:00:00.000Z' }]);
    } finally {
      // In `finally`, since `afterAll` closes only the shared server and a failed expectation
      // would leave this one running.
      await own.close();
    }
  });

  // A body that breaks the schema is refused as a whole, unlike well-formed entries that cannot be
  // stored, which are counted as rejected.
  test.each([
    ['a malformed entry', { streams: [{ content_id: 'x', seconds: 1, timestamp: 'now' }] }],
    ['no list', {}],
  ])('offline plays with %s are a 400', async (_case, body) => {
    expect((await server.as(sam).post('played-offline', body)).status).toBe(400);
  });
});

describe('suggestions and downloads', () => {
  test('a suggestion is a content of the type that the profile may play', async () => {
    for (const path of ['/play/suggested/video', '/play/suggested']) {
      const { content_id: id } = (await server.as(ari).get(path)).data;
      // Playing the suggested id proves that suggestions and playback apply the same rules to this
      // profile.
      expect((await server.as(ari).post(`play/${id}`)).status).toBe(200);
    }
    // This profile's filter hides podcasts, so no candidate is left and the answer is a 404.
    expect((await server.as(ari).get('/play/suggested/podcast')).status).toBe(404);
  });

  test('a song whose stream the profile started lately is not suggested again', async () => {
    // A suggestion is a random pick, so a single one would prove little. Twenty requests gather up
    // to twenty different ids.
    const suggestions = async () => {
      const ids = new Set<number>();
      for (let ask = 0; ask < 20; ask += 1)
        ids.add((await server.as(daniel).get('/play/suggested')).data.content_id);
      return ids;
    };
    const first = await suggestions();
    // Starting the stream is enough; no report is sent. At most twenty plays are made, well within
    // the 50 recent ones that suggestions leave out.
    for (const id of first) expect((await server.as(daniel).post(`play/${id}`)).status).toBe(200);
    const second = await suggestions();
    // Not one id of the first round may turn up in the second.
    expect([...second].filter((id) => first.has(id))).toEqual([]);
  });

  test('download answers one address per playable id, each once', async () => {
    const song = await plainSong();
    const kolIsha = await pick(['content_type:music', 'flags.kol_isha:true']);
    // The song is listed twice and the other id is refused to this profile, yet the request
    // succeeds with a single address.
    const response = await server
      .as(daniel)
      .post('contents/download', { content_ids: [song.id, song.id, kolIsha.id] });
    expect(response.status).toBe(200);
    expect(response.data).toEqual([
      { content_id: song.id, url: expect.stringContaining('/media/contents/') },
    ]);
    const file = await server.http.get(response.data[0].url, { responseType: 'arraybuffer' });
    expect(file.status).toBe(200);
    // An unknown id on its own is a 404, whereas an empty list is a 400, although `urls` accepts
    // having no ids.
    expect(
      (await server.as(daniel).post('contents/download', { content_ids: [999999] })).status,
    ).toBe(404);
    expect((await server.as(daniel).post('contents/download', { content_ids: [] })).status).toBe(
      400,
    );
  });
});
