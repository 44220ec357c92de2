/*
 * Locates a Chromium executable, launches it headless through playwright-core and records what
 * goes wrong on a page. Launching looks the executable up anew each time, while the error watcher
 * works on a page the caller already holds.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is a shell builtin, hence `sh`; its non-zero exit when nothing is found makes
    // execFileSync throw into the catch.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH.');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_FLAGS });
}

/**
 * Collects console errors, uncaught page errors and failed responses so a test can fail on any
 * of them, except those matching one of the expected failures.
 */
export function watchErrors(page: Page, expectedFailures: readonly RegExp[] = []): string[] {
  // The listeners keep filling this returned array, so call before navigating and read it last.
  const errors: string[] = [];
  const report = (error: string) => {
    // Patterns see the prefixed text, such as `response 404: …`.
    if (!expectedFailures.some((pattern) => pattern.test(error))) errors.push(error);
  };
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      report(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => report(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) report(`response ${response.status()}: ${response.url()}`);
  });
  return errors;
}
