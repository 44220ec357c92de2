/*
 * Runs a real test server over a temporary web folder and reads its answers with plain http,
 * because a client that decoded bodies itself would hide the encoding, length and ranges being
 * checked. The setup writes one file for each case: a compressible bundle, an index page too small
 * to encode and an image. The first group of tests follows whole answers through the server, and
 * the second calls the header parser directly. The server and folder are shared by the whole file,
 * and the tests leave the files unchanged, so encoded copies made for one test can serve the next.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { START_TIMEOUT_MS, startTestServer, type TestServer } from '../testing/testServer';

import { chosenEncoding } from './compressedFiles';

let server: TestServer;
let webDir: string;
/**
 * Used both as the request URL and, joined to the web folder, as the place on disk; path.join
 * keeps it inside the folder in spite of its leading slash.
 */
const BUNDLE = '/_expo/static/js/web/index-1a2b.js';
// Enough varied text to be worth compressing, as a bundle is.
const bundleText = Array.from({ length: 400 }, (_, i) => `var v${i}=${i * 7919}%1000;`).join('\n');

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>halvo</html>');
  fs.mkdirSync(path.join(webDir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(webDir, BUNDLE), bundleText);
  // 4096 bytes is above the 1024-byte minimum for encoding, so only the extension can keep this
  // file from being compressed.
  fs.writeFileSync(path.join(webDir, 'logo.png'), Buffer.alloc(4096, 7));
  server = await startTestServer({ webDir });
}, START_TIMEOUT_MS);

afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly the given headers, and the body as it came over the wire. */
function request(url: string, headers: Record<string, string>, method = 'GET') {
  // Resolves once the body has ended, whatever the status, so tests can check 304 and 416 like any
  // other answer. It rejects when the request itself fails.
  return new Promise<RawAnswer>((resolve, reject) => {
    const sent = http.request(`${server.origin}${url}`, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // The call to on returns the request, and end sends it; without end the promise would stay
    // pending.
    sent.on('error', reject).end();
  });
}

/**
 * The keys are the names in the test table's second column; "none" hands the body back untouched.
 */
const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (body) => body,
};

describe('compressed static files', () => {
  // Weights decide first: with br at 0.5 and gzip at 0.8, gzip wins. A bare "*" gives both a
  // weight of 1, and the tie goes to br. "identity" names neither, so both weigh 0 and the file
  // goes out plain.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])(
    'Accept-Encoding %s is answered with %s and the same bytes once decoded',
    async (accept, encoding) => {
      // Without a value the header is left out altogether; http.request adds none of its own.
      const answer = await request(BUNDLE, accept ? { 'accept-encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      // Expected on plain answers too: a cache must know that the same URL can give another body
      // to another client.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(DECODERS[encoding](answer.body).toString()).toBe(bundleText);
      // The text is plain ASCII, so its length in characters is also its length in bytes.
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundleText.length / 2);
    },
  );

  test('HEAD tells the length and validator of the encoded answer without its body', async () => {
    const accept = { 'accept-encoding': 'br' };
    // The two awaits run in order, so the HEAD request is finished before the GET starts.
    const [head, get] = [await request(BUNDLE, accept, 'HEAD'), await request(BUNDLE, accept)];
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  test('each encoding has its own validator, and a matching one is answered 304', async () => {
    // Requests in parallel can share one encoding run, since the promise itself is what gets
    // stored for the file.
    const etags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) => (await request(BUNDLE, { 'accept-encoding': accept })).headers.etag,
      ),
    );
    expect(new Set(etags).size).toBe(3);
    // Promise.all keeps the order of its input, so the first etag is the one for br. The header
    // must equal that etag as a whole string to give a 304.
    const again = await request(BUNDLE, {
      'accept-encoding': 'br',
      'if-none-match': String(etags[0]),
    });
    expect(again.status).toBe(304);
  });

  test('a range counts the bytes of the encoded answer', async () => {
    const whole = await request(BUNDLE, { 'accept-encoding': 'gzip' });
    const part = await request(BUNDLE, { 'accept-encoding': 'gzip', range: 'bytes=10-99' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-99/${whole.body.length}`);
    // Range ends are inclusive and subarray ends are not: bytes 10-99 are 90 bytes, cut here as 10
    // to 100.
    expect(part.body).toEqual(whole.body.subarray(10, 100));
    const outside = await request(BUNDLE, { 'accept-encoding': 'gzip', range: 'bytes=999999-' });
    expect(outside.status).toBe(416);
  });

  // The two rows skip encoding for different reasons: the image by its extension, the index page
  // because its 18 bytes are below the minimum.
  test.each([
    ['an image', '/logo.png'],
    ['a page path, answered with the small index page', '/profile'],
  ])('%s is sent as it is', async (_, url) => {
    const answer = await request(url, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('the chosen encoding', () => {
  // Names are lowercased before they are compared, a weight of 0 on "*" rules out both encodings,
  // and an empty header returns before any parsing.
  test.each([
    ['BR, GZIP', 'br'],
    ['gzip;q=1, br;q=0.999', 'gzip'],
    ['*;q=0', undefined],
    ['deflate', undefined],
    ['', undefined],
  ])('for %j is %s', (accept, encoding) => {
    expect(chosenEncoding(accept)).toBe(encoding);
  });
});
