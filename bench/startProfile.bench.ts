// Where the processor's time goes, with Chromium's processor slowed as a phone's is: a CPU profile
// of the signed-in start (navigation to the music home's sections drawn) and of the first tap on
// a song (to the audio playing) and of a press on the Video tab once the music home is drawn (to its
// sections drawn), each printed as the sources and packages with the most time of
// their own and the sources with the most time in total (their own and their callees'), through
// the web build's source maps. The service runs on HALVO_BENCH_PROFILE_PORT (8095 unless set).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium, loadAverage, processorSlowdowns, slowedPage, speedOf } from './browser';
import { packageOf, sourceLookup, type SourceMap } from './bundleBytes';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import {
  DRAWN_TIMEOUT_MS,
  MUSIC_HOME_DRAWN,
  signedInStorage,
  VIEWPORT,
  type StorageState,
} from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

const PORT = Number(process.env.HALVO_BENCH_PROFILE_PORT ?? 8095);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-profile');
const FIRST_SONG = '[data-testid="section-tn"] [data-testid="song-column-0-0"]';
const SAMPLING_US = 200;
const TOP = 25;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, ((line: number, column: number) => string | undefined) | null>();

/** The source file of a profiled frame, through its script's source map where it has one. */
function sourceOf({ url, lineNumber, columnNumber, functionName }: ProfileNode['callFrame']) {
  if (!url) return functionName || '(anonymous)';
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(BUILD_DIR, `${path}.map`);
    maps.set(
      path,
      existsSync(file) ? sourceLookup(JSON.parse(readFileSync(file, 'utf8')) as SourceMap) : null,
    );
  }
  return maps.get(path)?.(lineNumber, columnNumber) ?? path;
}

/** A source's path from its package, or from the project for the app's own. */
const shortName = (source: string) =>
  source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)*/, '');

/** Milliseconds of each key, of its own samples and of the samples in which it is on the stack. */
function timesBy(profile: Profile, keyOf: (node: ProfileNode) => string) {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, ms: number) =>
    into.set(key, (into.get(key) ?? 0) + ms);
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    add(self, keyOf(byId.get(id)!), ms);
    const onStack = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      onStack.add(keyOf(byId.get(at)!));
    for (const key of onStack) add(total, key, ms);
  });
  return { self, total };
}

function printTop(heading: string, times: Map<string, number>): void {
  console.log(`  ${heading}:`);
  for (const [key, ms] of [...times].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

function printProfile(what: string, profile: Profile): void {
  const sampled = profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / 1000;
  console.log(`${what}: ${sampled.toFixed(0)} ms profiled (${loadAverage()})`);
  const bySource = timesBy(profile, ({ callFrame }) => shortName(sourceOf(callFrame)));
  const byPackage = timesBy(profile, ({ callFrame }) =>
    callFrame.url ? packageOf(sourceOf(callFrame)) : sourceOf(callFrame),
  );
  const byFunction = timesBy(
    profile,
    ({ callFrame }) =>
      `${callFrame.functionName || '(anonymous)'} in ${shortName(sourceOf(callFrame))}`,
  );
  printTop('own time by package', byPackage.self);
  printTop('own time by source', bySource.self);
  printTop('own time by function', byFunction.self);
  printTop('total time by package', byPackage.total);
  printTop('total time by source', bySource.total);
}

async function profiled(page: Page, work: () => Promise<unknown>): Promise<Profile> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await session.send('Profiler.start');
  await work();
  const { profile } = await session.send('Profiler.stop');
  return profile as Profile;
}

async function videoTabProfile(
  browser: Browser,
  rate: number,
  storageState: StorageState,
): Promise<Profile> {
  const { context, page } = await slowedPage(browser, rate, { viewport: VIEWPORT, storageState });
  try {
    await page.goto(ORIGIN);
    await page
      .locator(MUSIC_HOME_DRAWN)
      .first()
      .waitFor({ timeout: DRAWN_TIMEOUT_MS * rate });
    await page.waitForLoadState('networkidle');
    return await profiled(page, async () => {
      await page.locator('[role="button"][aria-selected]', { hasText: 'Video' }).click();
      await page
        .locator('[data-testid="video-home-list"] [data-testid^="section-"]')
        .first()
        .waitFor({ timeout: DRAWN_TIMEOUT_MS * rate });
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN, { sourceMaps: true });
  const dataDir = await seededDataDir();
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    for (const rate of processorSlowdowns().filter((rate) => rate > 1)) {
      const { context, page } = await slowedPage(browser, rate, {
        viewport: VIEWPORT,
        storageState,
      });
      try {
        const start = await profiled(page, async () => {
          await page.goto(ORIGIN);
          await page
            .locator(MUSIC_HOME_DRAWN)
            .first()
            .waitFor({ timeout: DRAWN_TIMEOUT_MS * rate });
        });
        printProfile(`signed-in start ${speedOf(rate)}`, start);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => {
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
            this.addEventListener('playing', () => document.body.setAttribute('data-played', ''));
            return play.call(this);
          };
        });
        const tap = await profiled(page, async () => {
          await page.locator(FIRST_SONG).click();
          await page
            .locator('body[data-played]')
            .waitFor({ state: 'attached', timeout: DRAWN_TIMEOUT_MS * rate });
        });
        printProfile(`first tap to playing ${speedOf(rate)}`, tap);
      } finally {
        await context.close();
      }
      printProfile(
        `press on the Video tab to its sections ${speedOf(rate)}`,
        await videoTabProfile(browser, rate, storageState),
      );
    }
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
