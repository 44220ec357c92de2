// Builds the web app when its sources changed since the last build, then starts the local
// service, which serves the app, the API, search and media from one origin.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_DIR = 'dist';
const PORT = process.env.PORT || '8080';
// The web app is built for the address it is served from, unless a build setting says otherwise.
const ORIGIN = process.env.EXPO_PUBLIC_ROOT_URL || `http://127.0.0.1:${PORT}`;
const ORIGIN_STAMP = join(WEB_DIR, '.built-for');

function newestChange(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((entry) => newestChange(join(path, entry))));
}

function needsBuild() {
  const built = join(WEB_DIR, 'index.html');
  if (!existsSync(built) || !existsSync(ORIGIN_STAMP)) return true;
  if (readFileSync(ORIGIN_STAMP, 'utf8') !== ORIGIN) return true;
  const sources = ['src', 'index.ts', 'app.json', 'package-lock.json'].map(newestChange);
  return Math.max(...sources) > statSync(built).mtimeMs;
}

if (needsBuild()) {
  execSync('npm run web:export', {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_ROOT_URL: ORIGIN,
      EXPO_PUBLIC_SEARCH_HOST: process.env.EXPO_PUBLIC_SEARCH_HOST ?? ORIGIN,
    },
  });
  writeFileSync(ORIGIN_STAMP, ORIGIN);
}
const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HALVO_WEB_DIR: WEB_DIR },
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
