// Song lines with observed download marks: the first draw of 200 lines, the time from a download
// row's status change to its line's mark, and how many lines redraw for that change. The timing
// runs under jest (songLines.timing.tsx) with the app project's settings. Then the same 200 lines
// in the web app in Chromium (the development page /dev/song-lines), at this machine's speed and
// with the processor slowed as a phone's is: from the press that shows them to their first frame,
// and the longest frame of a scroll through them. The browser part serves the tab-homes bench's
// build, on its port (HALVO_BENCH_TABHOMES_PORT).
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium, loadAverage, processorSlowdowns, slowedPage, speedOf } from './browser';
import { runTimingUnderJest } from './jestTiming';
import { report, reportValue } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import { DRAWN_TIMEOUT_MS, VIEWPORT } from './signedInBrowser';
import { ensureWebBuild } from './webBuild';

const JEST_BUILD = 'jest, babel-preset-expo transform, react-test-renderer';
const FIRST_DRAW_TARGET_MS: Record<number, number> = { 1: 1000, 4: 1000 };
const SCROLL_FRAME_TARGET_MS = 50;
const BROWSER_RUNS = 7;
const SCROLL_STEP_PX = 300;
const PORT = Number(process.env.HALVO_BENCH_TABHOMES_PORT ?? 8096);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web');
const LAST_LINE = '[data-testid="song-line-200"]';

interface Samples {
  firstDraw: number[];
  markLatency: number[];
  redrawn: number[];
}

function underJest(): void {
  const { firstDraw, markLatency, redrawn } = runTimingUnderJest<Samples>(
    'app',
    'songLines.timing.tsx',
  );
  const build = { build: JEST_BUILD };
  report('200 song lines, first draw with their download marks', firstDraw, 'ms', {
    ...build,
    target: FIRST_DRAW_TARGET_MS[1],
  });
  report('download row status change to its line showing the mark', markLatency, 'ms', build);
  reportValue(
    'lines redrawn for that one change (largest of the runs)',
    Math.max(...redrawn),
    'lines',
    1,
  );
}

/**
 * Runs in the page before its scripts: notes the time of the press and of the first frame that
 * shows the last line, and the longest gap between frames once `window.framesWatched` is set.
 */
function noteDrawAndFrames(lastLine: string): void {
  const page = window as unknown as {
    pressAt?: number;
    drawnAt?: number;
    framesWatched?: boolean;
    longestFrame: number;
  };
  page.longestFrame = 0;
  document.addEventListener('pointerdown', () => (page.pressAt = performance.now()), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector(lastLine)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (page.drawnAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
  let lastFrame = 0;
  const frame = (at: number) => {
    if (page.framesWatched && lastFrame)
      page.longestFrame = Math.max(page.longestFrame, at - lastFrame);
    lastFrame = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function drawAndScroll(browser: Browser, rate: number) {
  const { context, page } = await slowedPage(browser, rate, { viewport: VIEWPORT });
  try {
    await page.addInitScript(noteDrawAndFrames, LAST_LINE);
    await page.goto(`${ORIGIN}/dev/song-lines`);
    await page.getByTestId('song-lines-draw').click({ timeout: DRAWN_TIMEOUT_MS * rate });
    await page.waitForFunction(() => 'drawnAt' in window, undefined, {
      timeout: DRAWN_TIMEOUT_MS * rate,
    });
    const firstDraw = await page.evaluate(() => {
      const marks = window as unknown as { pressAt: number; drawnAt: number };
      return marks.drawnAt - marks.pressAt;
    });
    await page.waitForTimeout(500);
    const list = page.getByTestId('song-lines-page');
    const box = await list.boundingBox();
    if (!box) throw new Error('The song lines page has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(
      () => ((window as unknown as { framesWatched: boolean }).framesWatched = true),
    );
    const atEnd = () =>
      list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      );
    while (!(await atEnd())) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(16);
    }
    const longestFrame = await page.evaluate(
      () => (window as unknown as { longestFrame: number }).longestFrame,
    );
    return { firstDraw, longestFrame };
  } finally {
    await context.close();
  }
}

async function inBrowser(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const build = `Chromium ${browser.version()} headless, expo web export`;
    for (const rate of processorSlowdowns()) {
      const runs = [];
      for (let run = 0; run < BROWSER_RUNS; run += 1) runs.push(await drawAndScroll(browser, rate));
      console.log(`200 song lines in the web app ${speedOf(rate)} (${loadAverage()})`);
      report(
        '  press to their first frame',
        runs.map(({ firstDraw }) => firstDraw),
        'ms',
        { build, listRuns: true, target: FIRST_DRAW_TARGET_MS[rate] },
      );
      report(
        '  longest frame of a scroll through them',
        runs.map(({ longestFrame }) => longestFrame),
        'ms',
        {
          build,
          listRuns: true,
          everyRun: true,
          target: rate === 1 ? SCROLL_FRAME_TARGET_MS : undefined,
        },
      );
    }
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(async () => {
  underJest();
  await inBrowser();
});
