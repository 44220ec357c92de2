/*
 * Sends numbers, ids and text in forms the API must not take to a running test server and checks
 * that they are refused with 400. Setup starts one server, signs one profile in, and fetches a
 * play stream and a playlist that the tests then share. Most cases also look at the data before
 * and after the request, through a second, read-only connection to the server's database file or
 * through the API. Two tests cover the other side: ids sent as decimal text and a name with an
 * emoji are accepted.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../app';
import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let db: Database.Database;
let daniel: string;
let streamId: number;
let playlistId: number;

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; callers here pass
 * fixed names. `pluck` makes `get` return the bare number instead of a row object.
 */
const count = (table: string) =>
  db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

beforeAll(async () => {
  server = await startTestServer();
  // The database file lies in the server's data directory, so this has to come after the server
  // has started.
  db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  daniel = await server.signIn(DEMO_ACCOUNT, PROFILES.daniel);
  const [song] = await server.search('contents', {
    hitsPerPage: 1,
    facetFilters: ['content_type:music', 'flags.kol_isha:false', 'artist.flags.kol_isha:false'],
  });
  streamId = (await server.as(daniel).post(`play/${song.id}`)).data.stream_id;
  playlistId = (await server.as(daniel).get('playlists/music')).data[0].id;
}, START_TIMEOUT_MS);

afterAll(async () => {
  db.close();
  await server.close();
});

/** Sends raw JSON text, so that numbers JSON.stringify cannot write (1e400) reach the server. */
const sendJson = (method: 'post' | 'patch', url: string, json: string) =>
  server.as(daniel).request({ method, url, data: json, transformRequest: [(data) => data] });

// JavaScript's own conversion would take these forms: `1e3` becomes 1000 and `-Infinity` is a
// number too, so the server has to judge the digits as written.
describe('numbers are finite whole numbers in decimal digits', () => {
  test.each([
    ['get', 'public/playlists/music/Infinity'],
    ['get', 'profile/recent-contents/music/5/-Infinity'],
    ['get', 'public/playlists/music/20/1e3'],
  ])('%s %s is refused with 400', async (method, url) => {
    const response = await server.as(daniel).request({ method, url });
    expect(response.status).toBe(400);
    expect(response.data.error).toContain('whole number');
  });

  test.each(['Infinity', '-1', '1e3', '86401', '30.5'])(
    'a play report of %s seconds is refused and nothing is stored',
    async (seconds) => {
      // The values fail for different reasons: 86401 is a plain whole number and is refused for
      // its size, while `1e3` would be in range as 1000 and is refused for its notation.
      const plays = count('plays');
      expect((await server.as(daniel).post(`played/${streamId}/${seconds}`)).status).toBe(400);
      expect(count('plays')).toBe(plays);
    },
  );

  test('an offline report of 1e400 seconds is refused and nothing is stored', async () => {
    const plays = count('plays');
    // `1e400` is valid JSON but too large for a double, so a JavaScript parser turns it into
    // Infinity without an error; the refusal has to come from the number check.
    const json = `{"streams":[{"content_id":12,"seconds":1e400,"timestamp":"${new Date().toISOString()}"}]}`;
    expect((await sendJson('post', 'played-offline', json)).status).toBe(400);
    expect(count('plays')).toBe(plays);
  });

  // Each form names the playlist itself when it is read as a number.
  test.each<[string, (id: number) => string]>([
    ['hexadecimal', (id) => `0x${id.toString(16)}`],
    ['an exponent', (id) => `${id}e0`],
    ['a sign', (id) => `+${id}`],
    ['a leading space', (id) => `%20${id}`],
    ['a fraction', (id) => `${id}.0`],
    ['a leading zero', (id) => `0${id}`],
    ['a boolean', () => 'true'],
    ['too many digits', (id) => `${id}`.padStart(12, '9')],
  ])('an id written with %s is refused and nothing is stored', async (_case, form) => {
    const before = (await server.as(daniel).get(`playlist/${playlistId}`)).data.name;
    // For id 12 the forms are `0xc`, `12e0`, `+12`, `%2012`, `12.0`, `012`, `true` and
    // `999999999912`.
    const response = await server.as(daniel).patch(`playlist/${form(playlistId)}`, {
      name: 'Renamed',
    });
    expect(response.status).toBe(400);
    expect((await server.as(daniel).get(`playlist/${playlistId}`)).data.name).toBe(before);
  });

  test.each([
    ['a boolean', '{"name":"New","content_type":"music","content_ids":[true]}'],
    ['a fraction', '{"name":"New","content_type":"music","content_ids":[12.5]}'],
    ['text that is no id', '{"name":"New","content_type":"music","content_ids":["0x10"]}'],
  ])('an id list holding %s is refused', async (_case, json) => {
    // Loose conversion would turn `true` into 1 and `"0x10"` into 16, so a playlist could be
    // stored with ids nobody chose.
    const playlists = count('playlists');
    expect((await sendJson('post', 'playlist/create', json)).status).toBe(400);
    expect(count('playlists')).toBe(playlists);
  });

  test('ids sent as decimal text, as the filter editor does, are read as numbers', async () => {
    const json = `{"name":"Decimal","content_type":"music","content_ids":["${12}"]}`;
    const created = await sendJson('post', 'playlist/create', json);
    expect(created.status).toBe(201);
    // `toEqual` tells 12 from "12", so this also proves that the id was converted to a number.
    expect(created.data.contents).toEqual([12]);
  });
});

describe('text fields take text without NUL characters or lone surrogates', () => {
  test.each([
    ['a number', '1e400'],
    ['a NUL character', '"Da\\u0000niel"'],
    ['a lone surrogate', '"Dan\\ud800iel"'],
    ['a lone low surrogate', '"Dan\\udc00iel"'],
  ])('a profile name of %s is refused and nothing is stored', async (_case, name) => {
    // The name goes in as raw JSON with its own quotes, so `1e400` arrives as a number and the
    // escapes are decoded by the server's parser. The password is the right one, which leaves the
    // name as the reason for the refusal.
    const json = `{"name":${name},"password":"${DEMO_ACCOUNT.password}"}`;
    const response = await sendJson('patch', `profile/${PROFILES.daniel}`, json);
    expect(response.status).toBe(400);
    expect((await server.as(daniel).get('profile')).data.name).toBe('Daniel');
  });

  test('a name with a whole surrogate pair is kept as sent', async () => {
    const created = await sendJson(
      'post',
      'playlist/create',
      '{"name":"Songs 😀","content_type":"music"}',
    );
    expect(created.status).toBe(201);
    expect(created.data.name).toBe('Songs 😀');
  });
});
