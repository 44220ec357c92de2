// The downloaded songs in Chromium against the local service, with 500 songs downloaded through
// the app's own path (a private playlist's download): from the tap on the downloaded root's Songs
// row to the song lines drawn, and from one more song's file stored on the device to the root's
// Songs counter showing it, step by step from the marks the web app leaves on the page's
// performance timeline (src/Platform/timingMarks).
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page, Route } from 'playwright-core';

import type { TimingMarkName } from '../src/Platform/timingMarks/types';

import { DATABASE_FILE } from '../server/src/app';
import { openDatabase } from '../server/src/db/database';
import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium } from './browser';
import { report, spreadOf } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import {
  DRAWN_TIMEOUT_MS,
  MUSIC_HOME_DRAWN,
  PRESS_GUARD_MS,
  signedInStorage,
  VIEWPORT,
} from './signedInBrowser';
import { printSteps, type StepTimes, type TimelineStep } from './timelineSteps';
import { ensureWebBuild } from './webBuild';

// A port of its own, so that the bench runs beside the browser tests and other benches.
const PORT = Number(process.env.HALVO_BENCH_DOWNLOADED_PORT ?? 8098);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DOWNLOADED_SONGS = 500;
const OPENINGS = 10;
const MORE_DOWNLOADS = 5;
const OPEN_TARGET_MS = 300;
const COUNTER_TARGET_MS = 100;
// 500 files go through the browser's storage; each song's file is a few seconds long, which
// changes nothing the views read.
const SEEDED_SONG_SECONDS = 4;
const SEED_TIMEOUT_MS = 15 * 60_000;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-downloaded');

/**
 * The least popular released songs of released albums that every profile may play, their files
 * made short: the music home's trending songs stay to be downloaded one by one.
 */
function playableSongs(dataDir: string, count: number): number[] {
  const db = openDatabase(join(dataDir, DATABASE_FILE));
  try {
    const ids = (
      db
        .prepare(
          `SELECT c.id FROM contents c JOIN collections k ON k.id = c.collection_id
           WHERE c.content_type = 'music' AND c.adult_only = 0 AND c.kol_isha = 0
             AND k.adult_only = 0 AND k.kol_isha = 0 AND k.release_date <= date('now')
             AND c.upload_date <= datetime('now')
           ORDER BY c.popularity_score, c.id LIMIT ?`,
        )
        .all(count) as { id: number }[]
    ).map(({ id }) => id);
    const shorten = db.prepare('UPDATE contents SET length_in_seconds = ? WHERE id = ?');
    db.transaction(() => ids.forEach((id) => shorten.run(SEEDED_SONG_SECONDS, id)))();
    return ids;
  } finally {
    db.close();
  }
}

/**
 * Runs in the page: notes the time of every tap, of the first frame that shows the downloaded
 * song lines after a tap, of the first song file the app stores in place (not its partial file,
 * its folder or its images), and of the root's Songs counter changing.
 */
function noteViewsAndFiles(): void {
  const marks = window as unknown as {
    tapAt?: number;
    linesAt?: number;
    storedAt?: number;
    counted?: string;
    countedAt?: number;
  };
  document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
  const counterOf = () =>
    document.querySelector('[data-testid="downloaded-row-songs"]')?.textContent ?? undefined;
  new MutationObserver(() => {
    const counter = counterOf();
    if (counter !== marks.counted) {
      marks.counted = counter;
      marks.countedAt = performance.now();
    }
    if (marks.linesAt !== undefined || marks.tapAt === undefined) return;
    if (!document.querySelector('[data-testid="downloaded-songs"] [data-testid^="song-row-"]')) {
      return;
    }
    marks.linesAt = -1;
    requestAnimationFrame(() => setTimeout(() => (marks.linesAt = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const put = Cache.prototype.put;
  const isSongFile = (key: RequestInfo | URL) =>
    /\/cache\/(?!partial-)[^/]+\.m4a$/.test(key instanceof Request ? key.url : String(key));
  Cache.prototype.put = async function putNoted(this: Cache, ...args: Parameters<Cache['put']>) {
    await put.apply(this, args);
    if (isSongFile(args[0])) marks.storedAt ??= performance.now();
  };
}

const resetMarks = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as Record<string, number | undefined>;
    marks.tapAt = undefined;
    marks.linesAt = undefined;
    marks.storedAt = undefined;
  });

const openTab = (page: Page, name: 'Music' | 'Library') =>
  page.locator('[role="button"][aria-selected]', { hasText: name }).click();

const tap = async (page: Page, testId: string) => {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
};

/** The number the downloaded root's Songs row shows. */
const songsCounter = async (page: Page) =>
  Number(
    (await page.getByTestId('downloaded-row-songs').innerText())
      .replace(/[\u2066-\u2069]/g, '')
      .trim()
      .split('\n')
      .at(-1),
  );

async function createPlaylist(page: Page, name: string, contentIds: readonly number[]) {
  const token = await page.evaluate(() => localStorage.getItem('secure.userToken'));
  const answer = await page.request.post(`${ORIGIN}/api/v1/playlist/create`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { name, content_ids: contentIds, content_type: 'music' },
  });
  if (!answer.ok()) throw new Error(`The playlist was refused: ${answer.status()}`);
  return ((await answer.json()) as { id: number }).id;
}

/** Downloads the playlist from its page's sheet, through the library's playlists. */
async function downloadPlaylist(page: Page, playlistId: number) {
  await tap(page, 'library-row-playlists');
  await tap(page, `playlist-row-${playlistId}`);
  await page.locator('[data-testid^="playlist-song-"]:visible').first().waitFor();
  await tap(page, 'playlist-menu');
  const download = page.locator('[data-testid="action-download"]:visible');
  await download.click();
  await download.filter({ hasText: 'Remove from downloads' }).waitFor({ timeout: SEED_TIMEOUT_MS });
  await page.locator('[data-testid="action-sheet-close"]:visible').first().click();
}

async function timeOpening(page: Page): Promise<number> {
  await resetMarks(page);
  await tap(page, 'downloaded-row-songs');
  await page.waitForFunction(() => ((window as { linesAt?: number }).linesAt ?? -1) > 0, null, {
    timeout: DRAWN_TIMEOUT_MS,
  });
  const drawnMs = await page.evaluate(() => {
    const marks = window as unknown as { tapAt: number; linesAt: number };
    return marks.linesAt - marks.tapAt;
  });
  await tap(page, 'content-header-back');
  await page.getByTestId('downloaded-row-songs').waitFor();
  return drawnMs;
}

/** The steps from a song's file stored to the counter, in the order they happen. */
const COUNTER_STEPS: readonly TimelineStep[] = [
  { mark: 'rowsWriting', label: 'rows written in one batch' },
  { mark: 'firstEmission', label: 'first emission of the watched tables' },
  { mark: 'lastEmission', label: 'last emission' },
  { mark: 'recordsRead', label: "records read for the views' last recompute" },
  { mark: 'recomputed', label: 'views recomputed' },
  { mark: 'drawn', label: 'counter drawn' },
];

interface CounterUpdate {
  /** From the song's file stored to the counter drawn. */
  drawnMs: number;
  /** Each step's time since the song's file was stored; a step not marked is absent. */
  steps: StepTimes;
  emissions: number;
  recomputes: number;
}

/** The times that were marked, without the steps a run did not reach. */
const markedOnly = (times: Record<string, number | undefined>): StepTimes =>
  Object.fromEntries(
    Object.entries(times).filter((entry): entry is [string, number] => entry[1] !== undefined),
  );

/** The steps of one counter update, from the app's marks between the file stored and the counter. */
async function counterStepsOf(page: Page): Promise<CounterUpdate> {
  const { storedAt, countedAt, marks } = await page.evaluate(() => {
    const noted = window as unknown as { storedAt: number; countedAt: number };
    return {
      storedAt: noted.storedAt,
      countedAt: noted.countedAt,
      marks: performance
        .getEntriesByType('mark')
        .filter((mark) => mark.startTime >= noted.storedAt && mark.startTime <= noted.countedAt)
        .map(({ name, startTime }) => ({ name, startTime })),
    };
  });
  const times = (name: TimingMarkName) =>
    marks.filter((mark) => mark.name === name).map((mark) => mark.startTime - storedAt);
  const emissions = times('downloads:emitted');
  const recomputed = times('downloads:recomputed').at(-1);
  const recordsRead = times('downloads:records-read').filter((at) => at <= (recomputed ?? 0));
  const drawnMs = countedAt - storedAt;
  return {
    drawnMs,
    steps: markedOnly({
      rowsWriting: times('download:rows-writing')[0],
      firstEmission: emissions[0],
      lastEmission: emissions.at(-1),
      recordsRead: recordsRead.at(-1),
      recomputed,
      drawn: drawnMs,
    }),
    emissions: emissions.length,
    recomputes: times('downloads:records-read').length,
  };
}

/** Each step's median time since the file was stored, with the time since the step before. */
function printCounterSteps(updates: readonly CounterUpdate[]): void {
  const medianOf = (values: readonly number[]) => spreadOf(values).median;
  printSteps(
    `the counter step by step, median since the file was stored;` +
      ` ${medianOf(updates.map((update) => update.emissions))} emissions and` +
      ` ${medianOf(updates.map((update) => update.recomputes))} recomputes a download`,
    COUNTER_STEPS,
    updates.map(({ steps }) => steps),
  );
}

/**
 * One more song downloaded from the music home while the downloaded root is open: its file is
 * held back until the root shows, then the steps from the file stored to the counter changed.
 */
async function timeOneMoreDownload(page: Page, index: number): Promise<CounterUpdate | undefined> {
  await openTab(page, 'Music');
  const menu = page.getByTestId('section-tn').getByTestId('content-line-menu').nth(index);
  await menu.click();
  const download = page.locator('[data-testid="action-download"]:visible');
  if ((await download.innerText()).includes('Remove')) {
    await page.locator('[data-testid="action-sheet-close"]:visible').first().click();
    return undefined;
  }
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    await held;
    await route.continue();
  };
  await page.route('**/media/contents/**', hold);
  const before = await songsCounter(page);
  await download.click();
  await page.locator('[data-testid="action-sheet-close"]:visible').first().click();
  await openTab(page, 'Library');
  await page.getByTestId('downloaded-row-songs').waitFor();
  await resetMarks(page);
  release();
  await page.waitForFunction(() => ((window as { storedAt?: number }).storedAt ?? -1) > 0, null, {
    timeout: DRAWN_TIMEOUT_MS,
  });
  await page.unroute('**/media/contents/**', hold);
  try {
    await page.waitForFunction(
      (count) => (window as { counted?: string }).counted?.includes(String(count)) === true,
      before + 1,
      { timeout: 10_000 },
    );
  } catch {
    console.log(`  the counter did not reach ${before + 1} within 10 s`);
    return undefined;
  }
  return counterStepsOf(page);
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const songs = playableSongs(dataDir, DOWNLOADED_SONGS);
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    const page = await context.newPage();
    await page.addInitScript(noteViewsAndFiles);
    await page.goto(ORIGIN);
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    const playlistId = await createPlaylist(page, 'Five hundred', songs);
    await page.reload();
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });

    await openTab(page, 'Library');
    const seedStart = Date.now();
    await downloadPlaylist(page, playlistId);
    const seedSeconds = (Date.now() - seedStart) / 1000;
    await tap(page, 'playlist-page-back');
    await tap(page, 'library-header-back');
    await tap(page, 'library-row-downloaded');
    await page.getByTestId('downloaded-row-songs').waitFor({ timeout: DRAWN_TIMEOUT_MS });
    const downloaded = await songsCounter(page);

    const openings: number[] = [];
    for (let run = 0; run < OPENINGS; run += 1) openings.push(await timeOpening(page));

    const counters: CounterUpdate[] = [];
    const trending = await page.getByTestId('section-tn').getByTestId('content-line-menu').count();
    for (let index = 0; counters.length < MORE_DOWNLOADS && index < trending; index += 1) {
      const update = await timeOneMoreDownload(page, index);
      if (update) counters.push(update);
    }

    const build = `Chromium ${browser.version()} headless, expo web export`;
    const load = loadavg()[0].toFixed(1);
    console.log(
      `downloaded songs, ${downloaded} downloaded (in ${seedSeconds.toFixed(0)} s) against ${ORIGIN}, load average ${load}`,
    );
    report('  tap on the Songs row to the song lines drawn', openings, 'ms', {
      build,
      listRuns: true,
      target: OPEN_TARGET_MS,
    });
    if (counters.length) {
      const drawn = counters.map((update) => update.drawnMs);
      report('  one more song stored to the Songs counter updated', drawn, 'ms', {
        build,
        listRuns: true,
        target: COUNTER_TARGET_MS,
      });
      printCounterSteps(counters);
    } else {
      console.log('  one more song stored to the Songs counter updated: never updated');
    }
    await context.close();
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
