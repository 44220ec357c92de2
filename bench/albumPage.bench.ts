// The album page in Chromium against the local service: from the tap on an album's search hit to
// its tracks drawn, and from the tap on a track to its audio playing.
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../server/src/app';
import { openDatabase } from '../server/src/db/database';
import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium } from './browser';
import { report } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import { DRAWN_TIMEOUT_MS, MUSIC_HOME_DRAWN, signedInStorage, VIEWPORT } from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

// A port of its own, so that the bench runs beside the browser tests and other benches.
const PORT = Number(process.env.HALVO_BENCH_ALBUM_PORT ?? 8123);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ALBUMS = 12;
const TRACK_TAPS = 12;
const OPEN_TARGET_MS = 300;
const PLAY_TARGET_MS = 100;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-album');

/** Released music albums with a name of their own, each with several tracks. */
function albumNames(dataDir: string): string[] {
  const db = openDatabase(join(dataDir, DATABASE_FILE));
  try {
    const rows = db
      .prepare(
        `SELECT k.name FROM collections k
         WHERE k.content_type = 'music' AND k.adult_only = 0 AND k.kol_isha = 0
           AND k.release_date <= date('now')
           AND (SELECT COUNT(*) FROM contents c WHERE c.collection_id = k.id) >= 4
           AND (SELECT COUNT(*) FROM collections o WHERE o.name = k.name) = 1
         ORDER BY k.id LIMIT ?`,
      )
      .all(ALBUMS) as { name: string }[];
    return rows.map(({ name }) => name);
  } finally {
    db.close();
  }
}

/**
 * Runs in the page: notes the time of every tap, of the first frame that shows an album's tracks
 * after a tap, and of the moment an audio element starts playing.
 */
function notePagesAndPlayback(): void {
  const marks = window as unknown as { tapAt?: number; tracksAt?: number; playingAt?: number };
  document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
  new MutationObserver(() => {
    if (marks.tracksAt !== undefined || marks.tapAt === undefined) return;
    if (!document.querySelector('[data-testid^="album-track-"]')) return;
    marks.tracksAt = -1;
    requestAnimationFrame(() => setTimeout(() => (marks.tracksAt = performance.now())));
  }).observe(document, { childList: true, subtree: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playNoted(this: HTMLMediaElement) {
    this.addEventListener('playing', () => (marks.playingAt ??= performance.now()), {
      once: true,
    });
    return play.call(this);
  };
}

const resetMarks = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as { tapAt?: number; tracksAt?: number; playingAt?: number };
    marks.tapAt = undefined;
    marks.tracksAt = undefined;
    marks.playingAt = undefined;
  });

async function since(page: Page, mark: 'tracksAt' | 'playingAt'): Promise<number> {
  await page.waitForFunction(
    (name) => ((window as unknown as Record<string, number | undefined>)[name] ?? -1) > 0,
    mark,
    { timeout: DRAWN_TIMEOUT_MS },
  );
  return page.evaluate((name) => {
    const marks = window as unknown as Record<string, number>;
    return marks[name] - marks.tapAt;
  }, mark);
}

interface OpeningTiming {
  drawnMs: number;
  /** From the first search request the tap made to the answer of its last one. */
  searchMs: number;
}

/** The searches made since the tap: the album, then its tracks beside the artist's other albums. */
const searchesSinceTap = (page: Page) =>
  page.evaluate(() => {
    const { tapAt } = window as unknown as { tapAt: number };
    const searches = performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.includes('/1/indexes/') && startTime >= tapAt)
      .map((entry) => entry as PerformanceResourceTiming);
    performance.clearResourceTimings();
    if (!searches.length) return 0;
    return (
      Math.max(...searches.map(({ responseEnd }) => responseEnd)) -
      Math.min(...searches.map(({ startTime }) => startTime))
    );
  });

async function timeOpening(page: Page, name: string): Promise<OpeningTiming> {
  const box = page.getByTestId('search-box');
  await box.fill(name);
  const hit = page.getByTestId('search-hits').getByText(name).first();
  await hit.waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await resetMarks(page);
  await hit.click();
  const drawnMs = await since(page, 'tracksAt');
  const searchMs = await searchesSinceTap(page);
  await page.locator('[data-testid="album-page-back"]:visible').click();
  await box.waitFor();
  return { drawnMs, searchMs };
}

async function timeTrackTap(page: Page, index: number): Promise<number> {
  await resetMarks(page);
  await page.locator('[data-testid^="album-track-"]:visible').nth(index).click();
  return since(page, 'playingAt');
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const names = albumNames(dataDir);
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    const page = await context.newPage();
    await page.addInitScript(notePagesAndPlayback);
    await page.goto(ORIGIN);
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await page.getByTestId('main-header-search').click();
    await page.getByTestId('search-box').fill(names[0]);
    await page.getByTestId('search-chip-music_albums').click();

    const openings: OpeningTiming[] = [];
    for (const name of names) openings.push(await timeOpening(page, name));

    await page.getByTestId('search-box').fill(names[0]);
    await page.getByTestId('search-hits').getByText(names[0]).first().click();
    await page.locator('[data-testid^="album-track-"]:visible').first().waitFor();
    const tracks = await page.locator('[data-testid^="album-track-"]:visible').count();
    const taps: number[] = [];
    for (let tap = 0; tap < TRACK_TAPS; tap += 1) taps.push(await timeTrackTap(page, tap % tracks));

    const build = `Chromium ${browser.version()} headless, expo web export`;
    const load = loadavg()[0].toFixed(1);
    console.log(`album page, ${names.length} albums against ${ORIGIN}, load average ${load}`);
    // The first opening also fetches the page's code.
    report(
      '  tap on a search hit to its tracks drawn',
      openings.map(({ drawnMs }) => drawnMs),
      'ms',
      { build, listRuns: true, target: OPEN_TARGET_MS },
    );
    report(
      '  of which the search requests',
      openings.map(({ searchMs }) => searchMs),
      'ms',
      { build },
    );
    // The first tap also sets the player up; the later ones find it ready.
    report('  tap on a track to its audio playing, player set up', taps.slice(1), 'ms', {
      build,
      listRuns: true,
      target: PLAY_TARGET_MS,
    });
    report('  the first tap, setting the player up', taps.slice(0, 1), 'ms', { build });
    await context.close();
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
