// The search screen in Chromium against the local service: from a query's last keystroke to its
// first hits drawn, less the 600 ms the screen waits for typing to pause.
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { DATABASE_FILE } from '../server/src/app';
import { openDatabase } from '../server/src/db/database';
import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium } from './browser';
import { DRAWN_TIMEOUT_MS, MUSIC_HOME_DRAWN, signedInStorage, VIEWPORT } from './signedInBrowser';
import { report } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import { ensureWebBuild } from './webBuild';

// A port of its own, so that the bench runs beside the browser tests and other benches.
const PORT = Number(process.env.HALVO_BENCH_SEARCH_PORT ?? 8097);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const QUERIES = 20;
const TYPING_PAUSE_MS = 600;
const TARGET_MS = 50;
const KEY_DELAY_MS = 60;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-search');

/** Distinct first words of song titles: texts a member would type, each with hits. */
function queryTexts(dataDir: string): string[] {
  const db = openDatabase(join(dataDir, DATABASE_FILE));
  try {
    const rows = db
      .prepare(
        `SELECT DISTINCT lower(substr(title, 1, instr(title || ' ', ' ') - 1)) AS word
         FROM contents WHERE content_type = 'music' AND adult_only = 0 ORDER BY word LIMIT ?`,
      )
      .all(QUERIES) as { word: string }[];
    return rows.map(({ word }) => word);
  } finally {
    db.close();
  }
}

/**
 * Runs in the page: notes the time of every keystroke in the search box, and of the first frame
 * that shows hits after the loading overlay went.
 */
function noteKeysAndHits(): void {
  const marks = window as unknown as { lastKeyAt?: number; hitsDrawnAt?: number };
  document.addEventListener('input', () => (marks.lastKeyAt = performance.now()), true);
  new MutationObserver(() => {
    if (marks.hitsDrawnAt !== undefined || marks.lastKeyAt === undefined) return;
    const drawn = document.querySelector('[data-testid="search-hit-0"]');
    if (!drawn || document.querySelector('[data-testid="search-stalled"]')) return;
    marks.hitsDrawnAt = -1;
    requestAnimationFrame(() => setTimeout(() => (marks.hitsDrawnAt = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

interface QueryTiming {
  drawnMs: number;
  /** From the end of the typing pause to the search request's start. */
  sentMs: number;
  /** The search request's own time, from its start to its answer's last byte. */
  answerMs: number;
  /** From the answer's last byte to the hits drawn: reading the answer and drawing its rows. */
  afterAnswerMs: number;
}

async function timeQuery(page: Page, text: string): Promise<QueryTiming> {
  const box = page.getByTestId('search-box');
  await box.fill('');
  await page.getByTestId('search-empty').waitFor();
  await page.evaluate(() => {
    const marks = window as unknown as { lastKeyAt?: number; hitsDrawnAt?: number };
    marks.lastKeyAt = undefined;
    marks.hitsDrawnAt = undefined;
  });
  await box.pressSequentially(text, { delay: KEY_DELAY_MS });
  await page.waitForFunction(
    () => ((window as unknown as { hitsDrawnAt?: number }).hitsDrawnAt ?? -1) > 0,
    undefined,
    { timeout: DRAWN_TIMEOUT_MS },
  );
  const { lastKeyAt, hitsDrawnAt, startedAt, answeredAt } = await page.evaluate(() => {
    const { lastKeyAt: key, hitsDrawnAt: drawn } = window as unknown as {
      lastKeyAt: number;
      hitsDrawnAt: number;
    };
    const searches = performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.includes('/1/indexes/'));
    const last = searches[searches.length - 1] as PerformanceResourceTiming;
    performance.clearResourceTimings();
    return {
      lastKeyAt: key,
      hitsDrawnAt: drawn,
      startedAt: last.startTime,
      answeredAt: last.responseEnd,
    };
  });
  const pauseEnd = lastKeyAt + TYPING_PAUSE_MS;
  return {
    drawnMs: hitsDrawnAt - pauseEnd,
    sentMs: startedAt - pauseEnd,
    answerMs: answeredAt - startedAt,
    afterAnswerMs: hitsDrawnAt - answeredAt,
  };
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const texts = queryTexts(dataDir);
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    const page = await context.newPage();
    await page.addInitScript(noteKeysAndHits);
    await page.goto(ORIGIN);
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await page.getByTestId('main-header-search').click();
    const timings: QueryTiming[] = [];
    for (const text of texts) timings.push(await timeQuery(page, text));
    const build = `Chromium ${browser.version()} headless, expo web export`;
    console.log(`search screen, ${texts.length} queries against ${ORIGIN}`);
    report(
      '  last keystroke to hits drawn, less the typing pause',
      timings.map(({ drawnMs }) => drawnMs),
      'ms',
      { build, listRuns: true, target: TARGET_MS },
    );
    const parts: [string, keyof QueryTiming][] = [
      ['  of which the pause end to the request sent', 'sentMs'],
      ['  of which the search request', 'answerMs'],
      ['  of which the answer read and its rows drawn', 'afterAnswerMs'],
    ];
    for (const [label, part] of parts) {
      report(
        label,
        timings.map((timing) => timing[part]),
        'ms',
        { build },
      );
    }
    await context.close();
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
