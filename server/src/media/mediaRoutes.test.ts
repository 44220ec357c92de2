/*
 * Requests a song, a video and an image from a running test server and checks the status, headers
 * and bytes of whole, HEAD and range replies. The setup signs in, searches for one song and one
 * video and asks for a play of each; the addresses it gets stay in module variables that the tests
 * only read. Range tests fetch the whole file first and cut the expected bytes out of it.
 */
import fs from 'node:fs';

import { clipFileFor } from './demoClips';
import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let songUrl: string;
let videoUrl: string;
let videoLength: number;
let imageUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  const token = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
  // Upload times are compared in seconds, hence the division by 1000. With no hit `song` is
  // undefined, and the setup fails at its first use below.
  const [song] = await server.search<{ id: number; photo: { medium: string } }>('contents', {
    hitsPerPage: 1,
    facetFilters: ['content_type:music', 'flags.kol_isha:false', 'artist.flags.kol_isha:false'],
    filters: `upload_date_timestamp <= ${Math.floor(Date.now() / 1000)}`,
  });
  // The address of the audio comes from the play reply, while the image address is taken straight
  // from the search hit.
  songUrl = (await server.as(token).post(`play/${song.id}`)).data.url;
  imageUrl = song.photo.medium;
  const [video] = await server.search<{ id: number; length_in_seconds: number }>('contents', {
    hitsPerPage: 1,
    facetFilters: ['content_type:video', 'flags.kol_isha:false', 'artist.flags.kol_isha:false'],
    filters: `upload_date_timestamp <= ${Math.floor(Date.now() / 1000)}`,
  });
  videoUrl = (await server.as(token).post(`play/${video.id}`)).data.url;
  videoLength = video.length_in_seconds;
}, START_TIMEOUT_MS);

afterAll(() => server.close());

/**
 * Replies are read as raw bytes: decoded as text, media would change its bytes and the lengths
 * compared below.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.http.get(url, { headers, responseType: 'arraybuffer' });

/**
 * Functions rather than strings, because the table is read while tests are declared, before
 * `beforeAll` has filled in the addresses.
 */
const media = { 'a song': () => songUrl, 'a video': () => videoUrl, 'an image': () => imageUrl };

test('a video plays its demo clip, as long as its record says', async () => {
  const reply = await get(videoUrl);
  expect(reply.headers['content-type']).toBe('video/webm');
  expect(Buffer.from(reply.data).equals(fs.readFileSync(clipFileFor(videoLength)!))).toBe(true);
});

describe.each(Object.entries(media))('%s', (_name, url) => {
  test('HEAD gives the length and validators GET sends, without a body', async () => {
    const whole = await get(url());
    const head = await server.http.head(url());
    expect(head.status).toBe(200);
    expect(head.data).toBe('');
    expect(Number(head.headers['content-length'])).toBe(whole.data.byteLength);
    expect(head.headers.etag).toBe(whole.headers.etag);
    // Both ends of a byte range are included, so 10-19 is 19 - 10 + 1 = 10 bytes.
    const part = await server.http.head(url(), { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-length']).toBe('10');
  });

  // Each If-Range names the file as the client last saw it: only the current one gets the range.
  test.each<[string, (validators: { etag: string; lastModified?: string }) => string, number]>([
    ['no If-Range', () => '', 206],
    ['an entity tag of another version', () => '"an-older-version"', 200],
    ['a weak copy of the entity tag', ({ etag }) => `W/${etag.replace(/^W\//, '')}`, 200],
    ['a date long before the last change', () => 'Mon, 01 Jan 2001 00:00:00 GMT', 200],
  ])('a range with %s', async (_case, ifRange, status) => {
    const whole = await get(url());
    const validators = {
      etag: String(whole.headers.etag),
      lastModified: whole.headers['last-modified'] as string | undefined,
    };
    // An empty string stands for "send no If-Range at all"; the spread below then adds no header.
    const condition = ifRange(validators);
    const reply = await get(url(), {
      Range: 'bytes=10-29',
      ...(condition ? { 'If-Range': condition } : {}),
    });
    expect(reply.status).toBe(status);
    // A refused condition gives the whole file, not an error. The range includes byte 29 but
    // `slice` leaves out its end, so 10-29 becomes `slice(10, 30)`, 20 bytes.
    const expected = status === 206 ? whole.data.slice(10, 30) : whole.data;
    expect(Buffer.from(reply.data).equals(Buffer.from(expected))).toBe(true);
  });
});

test.each<[string, () => string, (headers: Record<string, unknown>) => string]>([
  ["a song's entity tag", () => songUrl, (headers) => String(headers.etag)],
  ["an image's last change", () => imageUrl, (headers) => String(headers['last-modified'])],
])('a range whose If-Range is %s as it stands gets the range', async (_case, url, validator) => {
  // The validator has to come from a real reply, since it is sent back unchanged in the next
  // request.
  const whole = await get(url());
  const reply = await get(url(), { Range: 'bytes=10-29', 'If-Range': validator(whole.headers) });
  expect(reply.status).toBe(206);
  expect(reply.headers['content-range']).toBe(`bytes 10-29/${whole.data.byteLength}`);
});
