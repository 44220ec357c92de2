// The video and podcast home pages of the signed-in web app in Chromium against the local
// service: each run in a fresh browser context (empty cache) holding a member's session, from a
// press on the tab, once the music home is drawn, to the tab's sections drawn, and the search
// requests the tab's first load sends. The time is split into the steps the web app marks on its
// performance timeline (src/Platform/timingMarks) and its search requests' timings. Each tab is
// measured at this machine's speed and with the processor slowed as a phone's is.
import { join, resolve } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium, loadAverage, processorSlowdowns, slowedPage, speedOf } from './browser';
import { report } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import {
  DRAWN_TIMEOUT_MS,
  MUSIC_HOME_DRAWN,
  signedInStorage,
  VIEWPORT,
  type StorageState,
} from './signedInBrowser';
import { firstMarksSince, printSteps, type StepTimes, type TimelineStep } from './timelineSteps';
import { ensureWebBuild } from './webBuild';

const TABS = [
  { tab: 'Video', list: 'video-home-list' },
  { tab: 'Podcast', list: 'podcast-home-list' },
] as const;
type TabHome = (typeof TABS)[number];

const isSearchRequest = (request: Request) => new URL(request.url()).pathname.startsWith('/1/');

const PORT = Number(process.env.HALVO_BENCH_TABHOMES_PORT ?? 8096);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LOADS = 10;
/** The goal at each processor slowdown; a slowdown not listed has none. */
const SECTIONS_DRAWN_TARGET_MS: Record<number, number> = { 1: 1000, 4: 1500 };
// The tab's own searches count once the network has been quiet this long after it is drawn.
const QUIET_MS = 500;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web');

const FIRST_SEARCH_SENT = 'first search sent';
const LAST_SEARCH_ANSWERED = 'last search answered';
const SECTIONS_FOUND = 'sections found';
const STEPS: readonly TimelineStep[] = [
  { mark: 'tab:press-handled', label: 'press handled' },
  { mark: 'tab:stack-rendered', label: "the tab stack's first render" },
  { mark: 'tab:stack-drawn', label: 'the tab stack drawn' },
  { mark: 'tab-home:mounted', label: 'the home mounted' },
  { mark: FIRST_SEARCH_SENT, label: 'its first search sent' },
  { mark: LAST_SEARCH_ANSWERED, label: 'its last search answered' },
  { mark: 'tab-home:loaded', label: 'its first load ended' },
  { mark: 'tab-home:sections-drawn', label: 'its sections drawn' },
  { mark: SECTIONS_FOUND, label: 'its sections found by the bench' },
];

interface TabLoad {
  drawnMs: number;
  searches: number;
  steps: StepTimes;
}

/** When the first search request after `since` started and the last one before `until` ended. */
async function searchTimes(page: Page, since: number, until: number): Promise<StepTimes> {
  const [first, last] = await page.evaluate(
    ([from, to]) => {
      const searches = performance
        .getEntriesByType('resource')
        .filter(
          ({ name, startTime }) => new URL(name).pathname.startsWith('/1/') && startTime >= from,
        )
        .filter((entry): entry is PerformanceResourceTiming => entry.startTime <= to);
      if (searches.length === 0) return [undefined, undefined];
      return [
        Math.min(...searches.map(({ startTime }) => startTime)),
        Math.max(...searches.map(({ responseEnd }) => responseEnd)),
      ];
    },
    [since, until],
  );
  if (first === undefined || last === undefined) return {};
  return { [FIRST_SEARCH_SENT]: first - since, [LAST_SEARCH_ANSWERED]: last - since };
}

async function openTab(
  browser: Browser,
  rate: number,
  storage: StorageState,
  home: TabHome,
): Promise<TabLoad> {
  const { context, page } = await slowedPage(browser, rate, {
    viewport: VIEWPORT,
    storageState: storage,
  });
  try {
    await page.goto(ORIGIN);
    await page
      .locator(MUSIC_HOME_DRAWN)
      .first()
      .waitFor({ timeout: DRAWN_TIMEOUT_MS * rate });
    await page.waitForLoadState('networkidle');
    let searches = 0;
    let lastRequestAt = Date.now();
    page.on('request', (request) => {
      lastRequestAt = Date.now();
      if (isSearchRequest(request)) searches += 1;
    });
    // The music home's images fill the browser's resource timing buffer: only the tab's count.
    const pressedAt = await page.evaluate(() => {
      performance.clearResourceTimings();
      return performance.now();
    });
    await page.locator('[role="button"][aria-selected]', { hasText: home.tab }).click();
    const drawnAt = await page
      .waitForFunction(
        (list) => document.querySelector(`[data-testid="${list}"] [data-testid^="section-"]`),
        home.list,
        { timeout: DRAWN_TIMEOUT_MS * rate },
      )
      .then(() => page.evaluate(() => performance.now()));
    while (Date.now() - lastRequestAt < QUIET_MS) await page.waitForTimeout(50);
    const steps = {
      ...(await firstMarksSince(page, pressedAt)),
      ...(await searchTimes(page, pressedAt, drawnAt)),
      [SECTIONS_FOUND]: drawnAt - pressedAt,
    };
    return { drawnMs: drawnAt - pressedAt, searches, steps };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storage = await signedInStorage(browser, ORIGIN);
    const build = `Chromium ${browser.version()} headless, expo web export`;
    for (const home of TABS)
      for (const rate of processorSlowdowns()) {
        const loads: TabLoad[] = [];
        while (loads.length < LOADS) loads.push(await openTab(browser, rate, storage, home));
        console.log(
          `${home.tab} home ${speedOf(rate)}, signed in, ${LOADS} fresh contexts against ${ORIGIN} (${loadAverage()})`,
        );
        report(
          `  press on the ${home.tab} tab to its sections drawn`,
          loads.map(({ drawnMs }) => drawnMs),
          'ms',
          { build, listRuns: true, target: SECTIONS_DRAWN_TARGET_MS[rate] },
        );
        report(
          '  search requests of its first load',
          loads.map(({ searches }) => searches),
          'requests',
          { build, listRuns: true },
        );
        printSteps(
          'step by step, median from the start',
          STEPS,
          loads.map(({ steps }) => steps),
        );
      }
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
