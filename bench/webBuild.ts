// A web export of the app made for one origin, rebuilt when the app's code is newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Besides src/, the files whose change changes the bundle. */
const BUILD_INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
];
const STAMP = '.bench-build.json';

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

interface BuildStamp {
  origin: string;
  sourceMaps?: boolean;
}

function isFresh(root: string, outDir: string, wanted: BuildStamp): boolean {
  const stamp = join(outDir, STAMP);
  if (!existsSync(stamp)) return false;
  const built = JSON.parse(readFileSync(stamp, 'utf8')) as BuildStamp;
  const inputs = [join(root, 'src'), ...BUILD_INPUTS.map((file) => join(root, file))];
  const newestInput = Math.max(...inputs.filter(existsSync).map(newestChange));
  const sameBuild = built.origin === wanted.origin && !!built.sourceMaps === !!wanted.sourceMaps;
  return sameBuild && statSync(stamp).mtimeMs >= newestInput;
}

/** Builds the web app into `outDir` for `origin` unless the build there is newer than the code. */
export function ensureWebBuild(
  root: string,
  outDir: string,
  origin: string,
  { sourceMaps = false } = {},
): void {
  const wanted: BuildStamp = { origin, sourceMaps };
  if (isFresh(root, outDir, wanted)) return;
  console.log(`building the web app for ${origin} into ${outDir} (about a minute)`);
  // Metro's cache stays in this checkout, away from other checkouts' builds.
  const tmpDir = join(root, '.tmp');
  mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        TMPDIR: tmpDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_ROOT_URL: origin,
        EXPO_PUBLIC_SEARCH_HOST: origin,
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
  writeFileSync(join(outDir, STAMP), JSON.stringify(wanted));
}
