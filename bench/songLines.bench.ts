// Song lines with observed download marks: the first draw of 200 lines, the time from a download
// row's status change to its line's mark, and how many lines redraw for that change. The timing
// runs under jest (songLines.timing.tsx) with the app project's settings; this script starts it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { report, reportValue } from './measure';

const JEST_BUILD = 'jest, babel-preset-expo transform, react-test-renderer';
const root = resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../jest.config.js') as { projects: { displayName: string }[] };
const appProject = projects.find(({ displayName }) => displayName === 'app');
const config = {
  ...appProject,
  rootDir: root,
  testMatch: ['<rootDir>/bench/songLines.timing.tsx'],
};

interface Samples {
  firstDraw: number[];
  markLatency: number[];
  redrawn: number[];
}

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
  const { firstDraw, markLatency, redrawn } = JSON.parse(
    readFileSync(samplesFile, 'utf8'),
  ) as Samples;
  const build = { build: JEST_BUILD };
  report('200 song lines, first draw with their download marks', firstDraw, 'ms', build);
  report('download row status change to its line showing the mark', markLatency, 'ms', build);
  reportValue(
    'lines redrawn for that one change (largest of the runs)',
    Math.max(...redrawn),
    'lines',
    1,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
