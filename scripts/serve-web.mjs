// Serves the built web app on 127.0.0.1, falling back to index.html for path links.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Content types by file extension, dot included; a file whose extension is missing here goes out
 * as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export function serveWeb(webDir, port) {
  const root = resolve(webDir);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const candidate = join(root, path);
    // A path such as /library/12 names no file, so it gets index.html with status 200 and the
    // app's own routing can take over. The isFile test sends directories the same way, which is
    // how / reaches the page.
    const file =
      candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Resolves only once the port is bound, so a caller may request pages at once; it holds the
  // server to close it later.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
