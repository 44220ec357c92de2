// Time from `playContent` to the background player's first `play` for a 100-song queue, against
// the local service. The timing runs under jest (playContent.timing.ts) with the node project's
// settings; this script starts it and prints the median.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { report } from './measure';

const TARGET_MS = 150;
// The timing runs in jest's process, on the app's code as babel-preset-expo (Metro's transform)
// compiles it.
const JEST_BUILD = 'jest, babel-preset-expo transform';
const root = resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../jest.config.js') as { projects: { displayName: string }[] };
const nodeProject = projects.find(({ displayName }) => displayName === 'node');
const config = {
  ...nodeProject,
  rootDir: root,
  testMatch: ['<rootDir>/bench/playContent.timing.ts'],
};

const folder = mkdtempSync(join(tmpdir(), 'halvo-bench-'));
const samplesFile = join(folder, 'samples.json');
try {
  try {
    execFileSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
      cwd: root,
      env: { ...process.env, BENCH_SAMPLES_FILE: samplesFile },
      stdio: 'pipe',
    });
  } catch (failure) {
    process.stderr.write(String((failure as { stderr?: Buffer }).stderr ?? failure));
    throw failure;
  }
  const samples = JSON.parse(readFileSync(samplesFile, 'utf8')) as number[];
  report(`playContent, 100 songs, to the first play (median of ${samples.length})`, samples, 'ms', {
    target: TARGET_MS,
    build: JEST_BUILD,
  });
} finally {
  rmSync(folder, { recursive: true, force: true });
}
