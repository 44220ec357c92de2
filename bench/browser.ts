// Debian's chromium for the browser benches, installed the way the browser tests install it.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The browser's path, after scripts/ensure-chromium.sh has installed it where it was missing. */
export function debianChromium(root: string): string {
  execFileSync('bash', [join(root, 'scripts', 'ensure-chromium.sh')], { stdio: 'inherit' });
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium(root: string): Promise<Browser> {
  return chromium.launch({
    executablePath: debianChromium(root),
    headless: true,
    args: LAUNCH_FLAGS,
  });
}

/** The machine's load over the last minute, printed beside every figure that waits on it. */
export const loadAverage = () => `load average ${loadavg()[0].toFixed(1)}`;
