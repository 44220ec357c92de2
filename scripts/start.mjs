// Builds the web app when its sources changed since the last build, then starts the local
// service, which serves the app, the API, search and media from one origin.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const WEB_DIR = 'dist';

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
const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HALVO_WEB_DIR: WEB_DIR },
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
