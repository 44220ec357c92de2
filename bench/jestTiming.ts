import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Runs one timing file under jest with a project's settings (the app's code compiled by
 * babel-preset-expo, as Metro compiles it) and returns what the file wrote to
 * BENCH_SAMPLES_FILE.
 */
export function runTimingUnderJest<Samples>(project: 'app' | 'node', timingFile: string): Samples {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { projects } = require('../jest.config.js') as { projects: { displayName: string }[] };
  const config = {
    ...projects.find(({ displayName }) => displayName === project),
    rootDir: root,
    testMatch: [`<rootDir>/bench/${timingFile}`],
  };
  const folder = mkdtempSync(join(tmpdir(), 'halvo-bench-'));
  const samplesFile = join(folder, 'samples.json');
  try {
    execFileSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
      cwd: root,
      env: { ...process.env, BENCH_SAMPLES_FILE: samplesFile },
      stdio: 'pipe',
    });
    return JSON.parse(readFileSync(samplesFile, 'utf8')) as Samples;
  } catch (failure) {
    process.stderr.write(String((failure as { stderr?: Buffer }).stderr ?? failure));
    throw failure;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
