// The web app's start in Chromium against the local service, each load in a fresh browser
// context (empty cache): the signed-in cold start to the music home's sections drawn, with where
// its time goes and the JavaScript it fetches; the signed-out start to the splash drawn; a tap
// on a song to the audio's `playing`; Lighthouse on the signed-out start. Start figures are also
// given as ratios to a minimal Expo page built and loaded the same way in the same run. Each
// figure is measured at this machine's speed and with the processor slowed as a phone's is, and
// printed for each slowdown side by side.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import {
  debianChromium,
  launchChromium,
  loadAverage,
  processorSlowdowns,
  slowedPage,
  speedOf,
} from './browser';
import { runLighthouse } from './lighthouse';
import { report, reportValue, spreadOf } from './measure';
import { buildMinimalPage, MINIMAL_TEXT_ID } from './minimalPage';
import { runBench, startWebService } from './serverProcess';
import {
  DRAWN_TIMEOUT_MS,
  MUSIC_HOME_DRAWN,
  PRESS_GUARD_MS,
  signedInStorage,
  type StorageState,
} from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

// The page's own still splash, then the app's.
const SPLASH_DRAWN =
  '#start-splash, [data-testid="splash-static"], [data-testid="splash-animated"]';
const MINIMAL_DRAWN = `[data-testid="${MINIMAL_TEXT_ID}"]`;
// Three songs to a column; the first two columns are on screen.
const TRENDING_SONG = (index: number) =>
  `[data-testid="section-tn"] [data-testid="song-column-${Math.floor(index / 3)}-${index % 3}"]`;

const PORT = Number(process.env.HALVO_BENCH_COLDSTART_PORT ?? 8094);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LOADS = 10;
const TAP_ROUNDS = 3;
const TAPS_PER_ROUND = 6;
interface StartTargets {
  sectionsDrawnMs?: number;
  sectionsRatio?: number;
  splashDrawnMs?: number;
  splashRatio?: number;
  firstTapMs?: number;
  laterTapsMs?: number;
}
/** The goals at each processor slowdown; a slowdown not listed has none. */
const TARGETS_AT: Record<number, StartTargets> = {
  1: {
    sectionsDrawnMs: 600,
    sectionsRatio: 8,
    splashDrawnMs: 600,
    splashRatio: 5,
    firstTapMs: 150,
    laterTapsMs: 100,
  },
  4: { sectionsDrawnMs: 2000, sectionsRatio: 3, firstTapMs: 300, laterTapsMs: 150 },
};
const TARGETS = { startScriptsKiB: 900, lighthouseDesktopMs: 1500, lighthouseMobileMs: 6000 };
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web');

const VIEWPORT = { width: 412, height: 915 };
const PLAYING_TIMEOUT_MS = 15_000;
// After the tab is drawn, scripts still on their way count once the network is quiet this long.
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 8_000;

/**
 * Runs in the page before its scripts: notes the time since navigation of the first frame that
 * shows the marked element (the frame after the one it was added in).
 */
function noteWhenDrawn(selector: string): void {
  const page = window as unknown as { drawnAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (page.drawnAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

// A slowed processor takes that many times longer.
async function drawnAt(page: Page, rate: number, what: string, errors: string[]): Promise<number> {
  await page
    .waitForFunction(() => 'drawnAt' in window, undefined, { timeout: DRAWN_TIMEOUT_MS * rate })
    .catch((timeout: unknown) => {
      throw new Error(`${what} was not drawn: ${[String(timeout), ...errors].join('\n')}`);
    });
  return page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt);
}

/** Milliseconds from navigation until `selector` is drawn, in a fresh context. */
async function timeToDrawn(
  browser: Browser,
  rate: number,
  origin: string,
  selector: string,
): Promise<number> {
  const { context, page } = await slowedPage(browser, rate, { viewport: VIEWPORT });
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(noteWhenDrawn, selector);
    await page.goto(origin);
    return await drawnAt(page, rate, selector, errors);
  } finally {
    await context.close();
  }
}

/** Where a cold start's time went, each part ending where the next begins. */
interface Split {
  /** Navigation to the start bundle's last byte. */
  fetchScript: number;
  /** The bundle's parse and module set-up, to the end of the page's DOMContentLoaded. */
  evaluate: number;
  /**
   * The first render, the stored state read back and the first route, to the first request (the
   * network status's reachability check, sent while the bundle runs, does not count).
   */
  restoreState: number;
  /** The first request to the local service to the last answer before the sections. */
  firstAnswers: number;
  /** That answer to the sections on screen. */
  draw: number;
}

/** Read in the page from its resource timings once the sections are drawn. */
function splitInPage(drawn: number): Split {
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const startScript = resources.find(({ name }) =>
    /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(name),
  );
  const scriptEnd = startScript?.responseEnd ?? 0;
  const evaluated = navigation.domContentLoadedEventEnd;
  const service = resources.filter(
    ({ name, initiatorType, responseEnd }) =>
      ['xmlhttprequest', 'fetch'].includes(initiatorType) &&
      /\/(api|1)\//.test(new URL(name).pathname) &&
      !new URL(name).pathname.endsWith('/health') &&
      responseEnd <= drawn,
  );
  const firstAsked = Math.min(...service.map(({ startTime }) => startTime), drawn);
  const lastAnswered = Math.max(...service.map(({ responseEnd }) => responseEnd), firstAsked);
  return {
    fetchScript: scriptEnd,
    evaluate: evaluated - scriptEnd,
    restoreState: firstAsked - evaluated,
    firstAnswers: lastAnswered - firstAsked,
    draw: drawn - lastAnswered,
  };
}

async function networkQuiet(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < until && Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(50);
    if (inFlight() > 0) quietSince = Date.now();
  }
}

interface ColdLoad {
  drawnMs: number;
  split: Split;
  searches: number;
  /** Each script's path, its bytes on the wire, and whether it arrived before the sections. */
  scripts: { path: string; bytes: number; beforeDrawn: boolean }[];
}

const kib = (bytes: number) => bytes / 1024;

/** Keeps the page's scripts and requests as they finish; the first ten search ones counted. */
function watchRequests(page: Page) {
  const finished: { request: Request; at: number }[] = [];
  let inFlight = 0;
  let searches = 0;
  page.on('request', (request) => {
    inFlight += 1;
    if (new URL(request.url()).pathname.startsWith('/1/')) searches += 1;
  });
  page.on('requestfailed', () => (inFlight -= 1));
  page.on('requestfinished', (request) => {
    inFlight -= 1;
    if (request.resourceType() === 'script') finished.push({ request, at: Date.now() });
  });
  return { finished, inFlight: () => inFlight, searches: () => searches };
}

async function coldLoad(
  browser: Browser,
  rate: number,
  storageState: StorageState,
): Promise<ColdLoad> {
  const { context, page } = await slowedPage(browser, rate, { viewport: VIEWPORT, storageState });
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = watchRequests(page);
    await page.addInitScript(noteWhenDrawn, MUSIC_HOME_DRAWN);
    await page.goto(ORIGIN);
    const drawnMs = await drawnAt(page, rate, "The music home's sections", errors);
    const drawnWall = Date.now();
    const split = await page.evaluate(splitInPage, drawnMs);
    const searches = requests.searches();
    await networkQuiet(page, requests.inFlight);
    const scripts = await Promise.all(
      requests.finished.map(async ({ request, at }) => ({
        path: new URL(request.url()).pathname,
        bytes: (await request.sizes()).responseBodySize,
        beforeDrawn: at <= drawnWall,
      })),
    );
    return { drawnMs, split, searches, scripts };
  } finally {
    await context.close();
  }
}

/** Where a tap's time to `playing` goes, in ms; each part ends where the next begins. */
interface TapSplit {
  total: number;
  /** From the touch to the player asked to play. */
  press: number;
  /** The queue planned, the player reset and the store updated, to the media address asked. */
  prepare: number;
  /** That request, to its answer. */
  address: number;
  /** The answer to the source handed to the playback library. */
  track: number;
  /** The library's load, to its play(). */
  load: number;
  /** The library's play() to the media element's `play()`. */
  library: number;
  /** From the element's `play()` to the first `playing`. */
  playing: number;
}

const TAP_PARTS = ['press', 'prepare', 'address', 'track', 'load', 'library', 'playing'] as const;
const TAP_PART_NAMES: Record<(typeof TAP_PARTS)[number], string> = {
  press: 'the press, to the player asked to play',
  prepare: 'the queue set up, to the media address asked',
  address: 'resolving the media address',
  track: 'the address to the source set',
  load: 'the source loaded, to the library asked to play',
  library: "the library's play() to the element's",
  playing: 'play() to the first `playing`',
};

/**
 * Runs in the page: splits each tap's time to the next `playing` of a media element (see
 * TapSplit) by the marks the app leaves on the performance timeline; a step without its mark
 * takes no time. The player's element may stay out of the document, so each element is watched
 * from its first `play()`.
 */
function noteTapsToPlaying(): void {
  const page = window as unknown as { tapAt?: number; playAt?: number; taps: TapSplit[] };
  page.taps = [];
  document.addEventListener(
    'pointerdown',
    () => {
      page.tapAt = performance.now();
      page.playAt = undefined;
    },
    true,
  );
  const STEPS = [
    'player:play-asked',
    'audio:address-asked',
    'audio:address-received',
    'audio:source-set',
    'audio:play-called',
  ];
  /** The time of each step after the tap, a missing one at the step before it. */
  const stepsAfter = (tapAt: number, playAt: number): number[] => {
    const marks = performance
      .getEntriesByType('mark')
      .filter(({ startTime }) => startTime >= tapAt && startTime <= playAt);
    let last = tapAt;
    return STEPS.map((name) => {
      last = marks.find((mark) => mark.name === name)?.startTime ?? last;
      return last;
    });
  };
  const onPlaying = () => {
    const { tapAt, playAt } = page;
    if (tapAt === undefined || playAt === undefined) return;
    const now = performance.now();
    const [asked, addressAsked, addressReceived, sourceSet, libraryPlay] = stepsAfter(
      tapAt,
      playAt,
    );
    page.taps.push({
      total: now - tapAt,
      press: asked - tapAt,
      prepare: addressAsked - asked,
      address: addressReceived - addressAsked,
      track: sourceSet - addressReceived,
      load: libraryPlay - sourceSet,
      library: playAt - libraryPlay,
      playing: now - playAt,
    });
    page.tapAt = undefined;
  };
  const watched = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
    if (page.tapAt !== undefined && page.playAt === undefined) page.playAt = performance.now();
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', onPlaying);
    }
    return play.call(this);
  };
}

/** Taps one trending song after another on a freshly started, settled music home. */
async function tapRound(
  browser: Browser,
  rate: number,
  storageState: StorageState,
): Promise<TapSplit[]> {
  const { context, page } = await slowedPage(browser, rate, { viewport: VIEWPORT, storageState });
  try {
    const requests = watchRequests(page);
    await page.addInitScript(noteTapsToPlaying);
    await page.goto(ORIGIN);
    await page
      .locator(MUSIC_HOME_DRAWN)
      .first()
      .waitFor({ timeout: DRAWN_TIMEOUT_MS * rate });
    await networkQuiet(page, requests.inFlight);
    for (let tap = 0; tap < TAPS_PER_ROUND; tap += 1) {
      await page.locator(TRENDING_SONG(tap)).click();
      await page.waitForFunction(
        (count) => (window as unknown as { taps: TapSplit[] }).taps.length > count,
        tap,
        { timeout: PLAYING_TIMEOUT_MS * rate },
      );
      await page.waitForTimeout(PRESS_GUARD_MS);
    }
    return await page.evaluate(() => (window as unknown as { taps: TapSplit[] }).taps);
  } finally {
    await context.close();
  }
}

const median = (samples: number[]) => spreadOf(samples).median;

/** Every figure of the start at one processor slowdown. */
interface StartAtSlowdown {
  rate: number;
  /** The machine's load while these were measured. */
  load: string;
  minimal: number[];
  splash: number[];
  loads: ColdLoad[];
  rounds: TapSplit[][];
}

async function measureAt(
  browser: Browser,
  rate: number,
  minimalOrigin: string,
  storageState: StorageState,
): Promise<StartAtSlowdown> {
  const minimal: number[] = [];
  const splash: number[] = [];
  const loads: ColdLoad[] = [];
  // Interleaved, so that a change in the machine's load touches every figure alike.
  for (let run = 0; run < LOADS; run += 1) {
    minimal.push(await timeToDrawn(browser, rate, minimalOrigin, MINIMAL_DRAWN));
    splash.push(await timeToDrawn(browser, rate, ORIGIN, SPLASH_DRAWN));
    loads.push(await coldLoad(browser, rate, storageState));
  }
  const startLoad = loadAverage();
  const rounds: TapSplit[][] = [];
  for (let round = 0; round < TAP_ROUNDS; round += 1)
    rounds.push(await tapRound(browser, rate, storageState));
  return { rate, load: `${startLoad}; taps ${loadAverage()}`, minimal, splash, loads, rounds };
}

/** One figure at each slowdown, one line each under its label. */
function reportEach(
  label: string,
  all: StartAtSlowdown[],
  samples: (figures: StartAtSlowdown) => number[],
  unit: string,
  target: (targets: StartTargets) => number | undefined = () => undefined,
  build?: string,
): void {
  console.log(`  ${label}:`);
  for (const figures of all)
    report(`    at ${figures.rate}×`, samples(figures), unit, {
      build,
      listRuns: true,
      target: target(TARGETS_AT[figures.rate] ?? {}),
    });
}

function reportRatioEach(
  label: string,
  all: StartAtSlowdown[],
  app: (figures: StartAtSlowdown) => number[],
  target: (targets: StartTargets) => number | undefined,
): void {
  console.log(`  ${label}, as a multiple of the minimal page's:`);
  for (const figures of all)
    reportValue(
      `    at ${figures.rate}×`,
      median(app(figures)) / median(figures.minimal),
      '× the minimal page',
      target(TARGETS_AT[figures.rate] ?? {}),
    );
}

const drawnTimes = ({ loads }: StartAtSlowdown) => loads.map(({ drawnMs }) => drawnMs);

function printStart(all: StartAtSlowdown[], build: string): void {
  console.log(`web start, ${LOADS} fresh contexts at each slowdown, against ${ORIGIN}`);
  for (const { rate, load } of all) console.log(`  ${speedOf(rate)}: ${load}`);
  reportEach('minimal Expo page: navigation to its text drawn', all, (f) => f.minimal, 'ms');
  reportEach(
    'signed out: navigation to the splash drawn',
    all,
    (f) => f.splash,
    'ms',
    (t) => t.splashDrawnMs,
  );
  reportRatioEach(
    'signed out, splash drawn',
    all,
    (f) => f.splash,
    (t) => t.splashRatio,
  );
  reportEach(
    "signed in: navigation to the music home's sections drawn",
    all,
    drawnTimes,
    'ms',
    (t) => t.sectionsDrawnMs,
  );
  reportRatioEach('signed in, sections drawn', all, drawnTimes, (t) => t.sectionsRatio);
  console.log('  where the signed-in start goes (medians):');
  for (const part of Object.keys(all[0].loads[0].split) as (keyof Split)[])
    for (const figures of all)
      report(
        `    ${part} at ${figures.rate}×`,
        figures.loads.map(({ split }) => split[part]),
        'ms',
        { build },
      );
  const [fastest] = all;
  report(
    '  search requests until the sections are drawn',
    fastest.loads.map(({ searches }) => searches),
    'requests',
    { build },
  );
  const onWire = (load: ColdLoad, beforeDrawn: boolean) =>
    kib(
      load.scripts
        .filter((script) => script.beforeDrawn || !beforeDrawn)
        .reduce((sum, { bytes }) => sum + bytes, 0),
    );
  reportValue(
    '  JavaScript on the wire until the sections are drawn',
    median(fastest.loads.map((load) => onWire(load, true))),
    'KiB',
    TARGETS.startScriptsKiB,
  );
  reportValue(
    '  JavaScript on the wire once the page is idle',
    median(fastest.loads.map((load) => onWire(load, false))),
    'KiB',
  );
  for (const { path, bytes, beforeDrawn } of fastest.loads[0].scripts)
    console.log(
      `    ${path}: ${kib(bytes).toFixed(1)} KiB${beforeDrawn ? '' : ' (after the sections)'}`,
    );
}

function printTaps(all: StartAtSlowdown[], build: string): void {
  console.log(
    `tap on a trending song to the audio playing, ${TAP_ROUNDS} rounds of ${TAPS_PER_ROUND} at each slowdown`,
  );
  const firstTaps = (f: StartAtSlowdown) => f.rounds.map(([first]) => first);
  const laterTaps = (f: StartAtSlowdown) => f.rounds.flatMap((taps) => taps.slice(1));
  reportEach(
    'first tap',
    all,
    (f) => firstTaps(f).map((tap) => tap.total),
    'ms',
    (t) => t.firstTapMs,
    build,
  );
  for (const part of TAP_PARTS)
    reportEach(`  ${TAP_PART_NAMES[part]}`, all, (f) => firstTaps(f).map((tap) => tap[part]), 'ms');
  reportEach(
    'the next five (median of each round)',
    all,
    (f) => f.rounds.map((taps) => median(taps.slice(1).map((tap) => tap.total))),
    'ms',
    (t) => t.laterTapsMs,
    build,
  );
  for (const part of TAP_PARTS)
    reportEach(`  ${TAP_PART_NAMES[part]}`, all, (f) => laterTaps(f).map((tap) => tap[part]), 'ms');
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const minimalDir = buildMinimalPage(root);
  const [dataDir, minimalDataDir] = await Promise.all([seededDataDir(), seededDataDir()]);
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const minimalService = await startWebService(0, minimalDataDir, minimalDir);
  const browser = await launchChromium(root);
  try {
    const build = `Chromium ${browser.version()} headless, expo web export`;
    const storageState = await signedInStorage(browser, ORIGIN);
    const all: StartAtSlowdown[] = [];
    for (const rate of processorSlowdowns())
      all.push(await measureAt(browser, rate, minimalService.origin, storageState));
    printStart(all, build);
    printTaps(all, build);

    if (process.env.HALVO_BENCH_LIGHTHOUSE === '0') return;
    const chrome = debianChromium(root);
    for (const [preset, target] of [
      ['desktop', TARGETS.lighthouseDesktopMs],
      ['mobile', TARGETS.lighthouseMobileMs],
    ] as const) {
      const figures = runLighthouse(root, ORIGIN, chrome, preset);
      console.log(`lighthouse 12, ${preset} preset, signed-out start (${loadAverage()})`);
      reportValue('  first contentful paint', figures.firstContentfulPaintMs, 'ms', target);
      reportValue('  total byte weight', figures.totalByteWeightKiB, 'KiB');
    }
  } finally {
    await browser.close();
    await Promise.all([service.stop(), minimalService.stop()]);
    for (const dir of [dataDir, minimalDataDir]) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
