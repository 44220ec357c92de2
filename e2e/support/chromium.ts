import { execFileSync } from 'node:child_process';

/** Debian's chromium: the runner's own browser download is never used. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH.');
  }
}

export const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The player check page starts playback without a click.
  '--autoplay-policy=no-user-gesture-required',
];
