// Cold start of the signed-in web app in Chromium against the local service: each load in a fresh
// browser context (empty cache) whose storage already holds a member's session, from navigation
// to the music home's sections drawn, the search requests of that first load, the JavaScript
// fetched on the way and the page's heap once the load has settled.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import { report } from './measure';
import { isServerProcess, serveForParent, startServerProcess } from './serverProcess';
import {
  debianChromium,
  DRAWN_TIMEOUT_MS,
  LAUNCH_FLAGS,
  MUSIC_HOME_DRAWN,
  signedInStorage,
  VIEWPORT,
  type StorageState,
} from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

/**
 * What marks the signed-in start as drawn: the music home's sections, which it draws all at once
 * when its first load has settled.
 */
const FIRST_TAB_DRAWN = MUSIC_HOME_DRAWN;
const isSearchRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/1/');

const PORT = 8094;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LOADS = 10;
// On loopback the sections should be drawn within a second of the navigation.
const SECTIONS_DRAWN_TARGET_MS = 1000;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web');

// After the tab is drawn, scripts still on their way count once the network is quiet this long.
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 5_000;

/**
 * Runs in the page before its scripts: notes the time since navigation of the first frame that
 * shows the marked element (the frame after the one it was added in).
 */
function noteWhenDrawn(selector: string): void {
  const page = window as unknown as { firstTabDrawnAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (page.firstTabDrawnAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function networkQuiet(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < until && Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(50);
    if (inFlight() > 0) quietSince = Date.now();
  }
}

interface Load {
  drawnMs: number;
  /** Requests to the search service until the network was quiet after the sections were drawn. */
  searches: number;
  /** The page's used JavaScript heap after a garbage collection, once the load has settled. */
  heapBytes: number;
  /** Each script's path and its bytes as sent. */
  scripts: [string, number][];
}

const totalBytes = ({ scripts }: Load) => scripts.reduce((sum, [, bytes]) => sum + bytes, 0);
const kib = (bytes: number) => bytes / 1024;
const mib = (bytes: number) => bytes / 1024 / 1024;

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

async function coldLoad(browser: Browser, storageState: StorageState): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: Request[] = [];
    let inFlight = 0;
    let searches = 0;
    page.on('request', (request) => {
      inFlight += 1;
      if (isSearchRequest(request)) searches += 1;
    });
    page.on('requestfailed', () => (inFlight -= 1));
    page.on('requestfinished', (request) => {
      inFlight -= 1;
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.addInitScript(noteWhenDrawn, FIRST_TAB_DRAWN);
    await page.goto(ORIGIN);
    await page
      .waitForFunction(() => 'firstTabDrawnAt' in window, undefined, { timeout: DRAWN_TIMEOUT_MS })
      .catch((timeout: unknown) => {
        throw new Error(`The sections were not drawn: ${[String(timeout), ...errors].join('\n')}`);
      });
    const drawnMs = await page.evaluate(
      () => (window as unknown as { firstTabDrawnAt: number }).firstTabDrawnAt,
    );
    await page.locator(FIRST_TAB_DRAWN).first().waitFor({ state: 'visible' });
    await networkQuiet(page, () => inFlight);
    const heapBytes = await usedHeap(page);
    const sizes = await Promise.all(scripts.map((request) => request.sizes()));
    return {
      drawnMs,
      searches,
      heapBytes,
      scripts: scripts.map((request, i) => [
        new URL(request.url()).pathname,
        sizes[i].responseBodySize,
      ]),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const service = await startServerProcess({
    port: PORT,
    dataDir,
    webDir: BUILD_DIR,
    publicOrigin: ORIGIN,
    searchAppId: 'HALVODEMO',
    searchApiKey: 'halvo-search-key',
  });
  const browser = await chromium.launch({
    executablePath: debianChromium(),
    headless: true,
    args: LAUNCH_FLAGS,
  });
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    const loads: Load[] = [];
    while (loads.length < LOADS) loads.push(await coldLoad(browser, storageState));
    const build = `Chromium ${browser.version()} headless, expo web export`;
    console.log(`cold start, signed in, ${LOADS} fresh contexts against ${ORIGIN}`);
    report(
      "  navigation to the music home's sections drawn",
      loads.map(({ drawnMs }) => drawnMs),
      'ms',
      { build, listRuns: true, target: SECTIONS_DRAWN_TARGET_MS },
    );
    report(
      '  search requests of the first load',
      loads.map(({ searches }) => searches),
      'requests',
      { build, listRuns: true },
    );
    report(
      '  heap after the first load',
      loads.map(({ heapBytes }) => mib(heapBytes)),
      'MiB',
      { build },
    );
    report(
      `  JavaScript fetched (${loads[0].scripts.length} scripts)`,
      loads.map(totalBytes).map(kib),
      'KiB',
      {
        build,
      },
    );
    for (const [path, bytes] of loads[0].scripts)
      console.log(`    ${path}: ${kib(bytes).toFixed(1)} KiB`);
  } finally {
    await browser.close();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

(isServerProcess() ? serveForParent() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
