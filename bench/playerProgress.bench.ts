// React commits caused by 10 seconds of playback progress in the full-size audio player: the goal
// is one commit a second, made by the progress bar and its time texts only. The count runs under
// jest (playerProgress.timing.tsx) with the app project's settings, over the audio fake.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { reportValue } from './measure';

const SECONDS = 10;
const root = resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../jest.config.js') as { projects: { displayName: string }[] };
const appProject = projects.find(({ displayName }) => displayName === 'app');
const config = {
  ...appProject,
  rootDir: root,
  testMatch: ['<rootDir>/bench/playerProgress.timing.tsx'],
};

const folder = mkdtempSync(join(tmpdir(), 'halvo-bench-'));
const samplesFile = join(folder, 'commits.json');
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
  const commits = JSON.parse(readFileSync(samplesFile, 'utf8')) as {
    player: number;
    progressBar: number;
    otherParts: number;
  };
  reportValue(
    `React commits of the full-size player in ${SECONDS} s of progress`,
    commits.player,
    'commits',
    SECONDS,
  );
  reportValue(
    '  commits in which the progress bar and its times redrew',
    commits.progressBar,
    'commits',
  );
  reportValue(
    '  redraws of the other parts (poster, info, controls…)',
    commits.otherParts,
    'redraws',
    0,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
