/*
 * Starts two servers, one with a small built web app in a temporary folder and one without, and
 * checks what each path is answered with. The first tests cover the choice between a file, the
 * index page and a 404, then the cache header each file gets. The later ones cover what holds for
 * the whole server: cross-origin headers, preflights and the health route.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { START_TIMEOUT_MS, startTestServer, type TestServer } from '../testing/testServer';

let withApp: TestServer;
let withoutApp: TestServer;
let webDir: string;
/**
 * The 32 hex digits between the name and the extension are what marks an asset as hashed, and so
 * as cacheable for good.
 */
const HASHED_PICTURE = 'skeleton-band.6834b1b0342cafd76e80c795208c855f.png';

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>halvo</html>');
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
  fs.mkdirSync(path.join(webDir, 'assets', 'images'), { recursive: true });
  for (const name of [HASHED_PICTURE, 'unhashed.png']) {
    fs.writeFileSync(path.join(webDir, 'assets', 'images', name), 'png');
  }
  // Placed beside the web folder, one step up from it, so that a path escaping the folder would
  // find a real file to leak.
  fs.writeFileSync(path.join(path.dirname(webDir), 'halvo-outside.txt'), 'secret');
  [withApp, withoutApp] = await Promise.all([startTestServer({ webDir }), startTestServer()]);
}, START_TIMEOUT_MS);

afterAll(async () => {
  await Promise.all([withApp.close(), withoutApp.close()]);
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * The identity transform keeps every body as raw text; parsed JSON errors would be objects, which
 * the substring check could not search.
 */
const get = (server: TestServer, url: string, headers: Record<string, string> = {}) =>
  server.http.get(`${server.origin}${url}`, { headers, transformResponse: (body) => body });

describe('the web app', () => {
  // A path without a dot in its last segment falls back to the index page; one with a dot must be
  // a real file. "%2f" keeps the client from collapsing the "..", and the server decodes it, then
  // normalizes "/../halvo-outside.txt" to a name inside the folder, where nothing is found. The
  // last two rows have no dot, so the page fallback would have answered them with 200.
  test.each([
    ['/', 200, '<html>halvo</html>'],
    ['/log-in', 200, '<html>halvo</html>'],
    ['/l/AbCdEfGhIj', 200, '<html>halvo</html>'],
    ['/_expo/static/js/app-1a2b.js', 200, 'console.log(1)'],
    ['/_expo/static/js/missing.js', 404, undefined],
    ['/..%2fhalvo-outside.txt', 404, undefined],
    ['/api/v1/nothing-here', 404, undefined],
    ['/1/nothing-here', 404, undefined],
  ])('GET %s answers %i', async (url, status, body) => {
    const response = await get(withApp, url);
    expect(response.status).toBe(status);
    if (body) expect(response.data).toBe(body);
    expect(response.data).not.toContain('secret');
  });

  // The index page keeps its name from build to build, so the browser has to ask again each time;
  // the same goes for an asset without a hash.
  test.each([
    ['/_expo/static/js/app-1a2b.js', 'public, max-age=31536000, immutable'],
    [`/assets/images/${HASHED_PICTURE}`, 'public, max-age=31536000, immutable'],
    ['/assets/images/unhashed.png', 'no-cache'],
    ['/profile', 'no-cache'],
  ])('%s is sent with cache-control %s', async (url, cacheControl) => {
    const response = await get(withApp, url);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Only the root answers 200 here; the handler sends the same note with a 404 for other paths.
  test('without a build, the root says how to build it', async () => {
    const response = await get(withoutApp, '/');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.data).toMatch(/web:export/);
  });
});

describe('cross-origin access and health', () => {
  test('every reply allows any origin, errors included', async () => {
    // Statuses are left unchecked, as only the header matters for these.
    for (const url of ['/api/v1/public/categories/music', '/api/v1/profile', '/nope.js']) {
      expect((await get(withApp, url)).headers['access-control-allow-origin']).toBe('*');
    }
  });

  test('a preflight echoes the requested headers and allows the methods the app uses', async () => {
    const response = await withApp.http.request({
      method: 'OPTIONS',
      url: `${withApp.origin}/api/v1/playlist/3`,
      headers: {
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,x-custom',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-headers']).toBe('authorization,x-custom');
    // Matches a part of the list, so allowing further methods does not break the test.
    expect(response.headers['access-control-allow-methods']).toEqual(
      expect.stringContaining('PATCH'),
    );
  });

  test.each(['GET', 'HEAD'] as const)('%s /api/v1/health answers 204', async (method) => {
    // A relative URL, resolved against the client's own base URL rather than the bare origin that
    // get uses.
    const response = await withApp.http.request({ method, url: 'health' });
    expect(response.status).toBe(204);
  });
});
