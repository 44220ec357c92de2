// The add-to-playlist picker in Chromium against the local service, for a member who owns 5,000
// music playlists: from the tap on a song sheet's "Add to playlist" to the picker's rows drawn, and
// the page's JavaScript heap before the tap and once the picker has been drawn.
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { AccountRepository } from '../server/src/accounts/accounts';
import { ProfileRepository } from '../server/src/accounts/profiles';
import { DATABASE_FILE } from '../server/src/app';
import { openDatabase } from '../server/src/db/database';
import { SOLO_ACCOUNT } from '../server/src/seed/demoAccounts';
import { giveManyPlaylists } from '../server/src/testing/manyPlaylists';
import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium, loadAverage } from './browser';
import { report, reportValue } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import { DRAWN_TIMEOUT_MS, MUSIC_HOME_DRAWN, signedInStorage, VIEWPORT } from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

const PORT = Number(process.env.HALVO_BENCH_PICKER_PORT ?? 8118);
/**
 * The web build, the sign-in and the page load all use this one origin.
 */
const ORIGIN = `http://127.0.0.1:${PORT}`;
const PLAYLISTS = 5000;
const OPENINGS = 8;
const DRAWN_TARGET_MS = 300;
const HEAP_GROWTH_TARGET_MB = 100;
const MB = 1024 * 1024;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-picker');

/** Gives the member's first profile `PLAYLISTS` music playlists. */
function seedPlaylists(dataDir: string): void {
  // Writes straight to the database file; main calls this before the service starts on the same
  // folder, and the handle is closed even when seeding fails.
  const db = openDatabase(join(dataDir, DATABASE_FILE));
  try {
    const accountId = new AccountRepository(db).findByEmail(SOLO_ACCOUNT.email)?.id;
    if (accountId === undefined) throw new Error(`No account ${SOLO_ACCOUNT.email}`);
    const [profile] = new ProfileRepository(db).listByAccount(accountId);
    giveManyPlaylists(db, { profileId: profile.id, name: profile.name }, PLAYLISTS);
  } finally {
    db.close();
  }
}

/**
 * Runs in the page: notes the time of every tap and of the first frame after a tap that shows a
 * row of the picker.
 */
function notePickerRows(): void {
  // Playwright sends this function to the page as source, so it cannot use this module's
  // constants. The marks sit on window for the later evaluate calls in timeOpening to find.
  const marks = window as unknown as { tapAt?: number; drawnAt?: number };
  // Listening in the capture phase notes the tap before the page's own handlers do any work. Every
  // tap overwrites the mark, so the last one before the rows appear counts.
  document.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
  new MutationObserver(() => {
    if (marks.drawnAt !== undefined || marks.tapAt === undefined) return;
    if (
      !document.querySelector('[data-testid="add-to-playlist"] [data-testid^="playlist-choice-"]')
    )
      return;
    // The -1 claims this opening: later mutations return early because the mark is no longer
    // undefined, while timeOpening still reads it as not drawn yet.
    marks.drawnAt = -1;
    // An animation frame callback runs before its frame is painted; the timeout set inside it
    // normally runs after, so the time takes in layout and paint.
    requestAnimationFrame(() => setTimeout(() => (marks.drawnAt = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

async function heapUsedMb(cdp: CDPSession): Promise<number> {
  // Collecting first keeps garbage that merely awaits collection out of the figure, so two
  // readings can be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find(({ name }) => name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value / MB;
}

/** Opens the first song's sheet on the music home, ready for a tap on "Add to playlist". */
async function openSongSheet(page: Page): Promise<void> {
  await page
    .locator('[data-testid="section-tn"] [data-testid="content-line-menu"]')
    .first()
    .click();
  await page.locator('[data-testid="action-add-to-playlist"]:visible').waitFor();
}

async function timeOpening(page: Page): Promise<number> {
  // A drawnAt left from the previous opening would make the observer ignore the new rows and let
  // the wait below end at once.
  await page.evaluate(() => {
    const marks = window as unknown as { tapAt?: number; drawnAt?: number };
    marks.tapAt = undefined;
    marks.drawnAt = undefined;
  });
  await page.locator('[data-testid="action-add-to-playlist"]:visible').click();
  // Both undefined and -1 count as not drawn. The ten-minute limit lets a very slow opening be
  // reported as a figure instead of ending the bench with a timeout.
  await page.waitForFunction(
    () => ((window as unknown as { drawnAt?: number }).drawnAt ?? -1) > 0,
    undefined,
    { timeout: 10 * 60_000 },
  );
  // Both marks come from the page's own clock, so the polling delay and the driver's round trips
  // stay out: a tap at 1200 and rows at 1450 give 250 ms.
  return page.evaluate(() => {
    const { tapAt, drawnAt } = window as unknown as { tapAt: number; drawnAt: number };
    return drawnAt - tapAt;
  });
}

async function closePicker(page: Page): Promise<void> {
  const picker = page.getByTestId('add-to-playlist');
  await picker.getByTestId('bottom-panel-close').click();
  await picker.waitFor({ state: 'hidden' });
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  // The playlists must be in place before the service starts and the page asks for its list.
  seedPlaylists(dataDir);
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storageState = await signedInStorage(browser, ORIGIN);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    const page = await context.newPage();
    // Init scripts apply to documents loaded after they are added, so this has to come before
    // goto.
    await page.addInitScript(notePickerRows);
    // The wait is set up before goto because the response could otherwise arrive before anything
    // listens for it.
    const playlistsLoaded = page.waitForResponse(
      (response) => response.url().endsWith('/api/v1/playlists/music') && response.ok(),
      { timeout: DRAWN_TIMEOUT_MS },
    );
    await page.goto(ORIGIN);
    await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    const listBytes = (await (await playlistsLoaded).body()).length;
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const drawn: number[] = [];
    const growth: number[] = [];
    let firstHeap = 0;
    let lastHeap = 0;
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      await openSongSheet(page);
      // Read with the song sheet already open, so the sheet's own memory is not counted as the
      // picker's growth.
      const before = await heapUsedMb(cdp);
      if (opening === 0) firstHeap = before;
      drawn.push(await timeOpening(page));
      // Read while the picker is still open, so the growth includes its live rows and not just
      // what stays behind after closing.
      lastHeap = await heapUsedMb(cdp);
      growth.push(lastHeap - before);
      await closePicker(page);
    }

    const build = `Chromium ${browser.version()} headless, expo web export`;
    console.log(
      `add-to-playlist picker, ${PLAYLISTS} playlists (${(listBytes / MB).toFixed(2)} MB list)` +
        ` against ${ORIGIN}, ${loadAverage()}`,
    );
    // The first opening also fetches the picker's code.
    report('  tap on "Add to playlist" to its rows drawn', drawn, 'ms', {
      build,
      listRuns: true,
      target: DRAWN_TARGET_MS,
    });
    // Here the largest growth is judged, so a single opening at or above the target counts as a
    // miss.
    report('  JS heap after an opening less before it', growth, 'MB', {
      build,
      listRuns: true,
      target: HEAP_GROWTH_TARGET_MB,
      everyRun: true,
    });
    // Shows build-up that the per-opening figures could hide: eight openings that each retain 15
    // MB pass one by one but come to about 120 MB here. The last picker is still open in this
    // reading.
    reportValue(
      `  JS heap after ${OPENINGS} openings less before the first (${firstHeap.toFixed(1)} MB)`,
      lastHeap - firstHeap,
      'MB',
      HEAP_GROWTH_TARGET_MB,
    );
    await context.close();
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
