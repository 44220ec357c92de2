// Time from `playContent` to the background player's first `play` for a 100-song queue, against
// the local service. The timing runs under jest (playContent.timing.ts) with the node project's
// settings; this script starts it and prints the median.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { report } from './measure';

const TARGET_MS = 150;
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
  const samples = (JSON.parse(readFileSync(samplesFile, 'utf8')) as number[]).sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  report(
    `playContent, 100 songs, to the first play (median of ${samples.length})`,
    median,
    'ms',
    TARGET_MS,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
