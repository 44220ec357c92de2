// Builds the web app when its sources changed since the last build, then serves it.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { serveWeb } from './serve-web.mjs';

const WEB_DIR = 'dist';
const PORT = Number(process.env.PORT ?? 8080);

function newestChange(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((entry) => newestChange(join(path, entry))));
}

function needsBuild() {
  const built = join(WEB_DIR, 'index.html');
  if (!existsSync(built)) return true;
  const sources = ['src', 'index.ts', 'app.json', 'package-lock.json'].map(newestChange);
  return Math.max(...sources) > statSync(built).mtimeMs;
}

if (needsBuild()) execSync('npm run web:export', { stdio: 'inherit' });
await serveWeb(WEB_DIR, PORT);
console.log(`Halvo is served at http://127.0.0.1:${PORT}/`);
