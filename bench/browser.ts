// Debian's chromium for the browser benches, installed the way the browser tests install it.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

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

/**
 * How many times slower than this machine's the browser's processor runs: a phone's is measured
 * at 4, as Lighthouse's mobile preset does. `HALVO_BENCH_SLOWDOWNS` (such as "4") picks some.
 */
export function processorSlowdowns(): number[] {
  const asked = process.env.HALVO_BENCH_SLOWDOWNS;
  if (!asked) return [1, 4];
  const rates = asked.split(',').map(Number);
  if (rates.some((rate: number) => !(rate >= 1)))
    throw new Error(`Bad HALVO_BENCH_SLOWDOWNS: ${asked}`);
  return rates;
}

/** How a figure's processor ran, for its heading. */
export const speedOf = (rate: number) =>
  rate === 1 ? "at this machine's speed" : `with the processor slowed ${rate} times`;

/** Slows the page's processor `rate` times from now on (before its first navigation). */
export async function slowProcessor(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A fresh context's page, its processor slowed `rate` times. */
export async function slowedPage(
  browser: Browser,
  rate: number,
  options: BrowserContextOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await slowProcessor(page, rate);
  return { context, page };
}
