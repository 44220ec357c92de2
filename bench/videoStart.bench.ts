// A video's start in the signed-in web app in Chromium against the local service: from a tap on
// the first video card of the Video tab to the first frame of its picture in the player (the
// <video> element has a frame to show). Each start is in a fresh browser context (empty cache),
// once the tab is drawn and the network is quiet. The start is also split into the steps that the
// web app marks on the page's performance timeline (src/Platform/timingMarks).
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { TimingMarkName } from '../src/Platform/timingMarks/types';

import { seededDataDir } from '../server/src/testing/seededTemplate';

import { launchChromium, loadAverage } from './browser';
import { report } from './measure';
import { endBrowserBench, runBench, startWebService } from './serverProcess';
import {
  DRAWN_TIMEOUT_MS,
  MUSIC_HOME_DRAWN,
  signedInStorage,
  VIEWPORT,
  type StorageState,
} from './signedInBrowser';
import { printSteps, type StepTimes, type TimelineStep } from './timelineSteps';
import { ensureWebBuild } from './webBuild';

const PORT = Number(process.env.HALVO_BENCH_VIDEO_PORT ?? 8093);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const STARTS = 10;
const FIRST_FRAME_TARGET_MS = 300;
const root = resolve(__dirname, '..');
const BUILD_DIR = join(root, '.tmp', 'bench-web-video');

/** The Video tab's first row of videos. */
const VIDEO_ROW = '[data-testid="section-rv"]';

async function openVideoTab(page: Page): Promise<void> {
  await page.goto(ORIGIN);
  await page.locator(MUSIC_HOME_DRAWN).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.locator('[role="button"][aria-selected]', { hasText: 'Video' }).click();
  await page.locator(VIDEO_ROW).waitFor({ timeout: DRAWN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
}

/** The steps of a start that the web app marks, in the order they happened when measured. */
const START_STEPS: readonly (TimelineStep & { mark: TimingMarkName })[] = [
  { mark: 'player:play-asked', label: 'press handled (the player asked to play)' },
  { mark: 'player:queue-set', label: 'queue set' },
  { mark: 'video:view-mounted', label: 'video view mounted (its code loaded)' },
  { mark: 'video:address-asked', label: 'stream address asked' },
  { mark: 'video:element-created', label: '<video> element created' },
  { mark: 'video:address-received', label: 'stream address received' },
  { mark: 'video:source-set', label: 'source set' },
  { mark: 'video:metadata', label: 'metadata loaded' },
  { mark: 'video:first-frame', label: 'first frame presented' },
];

interface VideoStart {
  /** From the tap to the first frame. */
  firstFrameMs: number;
  /** From the tap to each marked step, by mark. */
  steps: StepTimes;
  /** From the tap to the request for the video's address. */
  addressAskedMs: number;
  /** From the tap to the request for the video's file. */
  fileAskedMs: number;
  /** Scripts fetched after the tap. */
  scriptsLoaded: number;
}

/** Timings of a start, from the tap on the row's first card. */
async function startVideo(browser: Browser, storage: StorageState): Promise<VideoStart> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: storage });
  try {
    const page = await context.newPage();
    await openVideoTab(page);
    return await timeToFirstFrame(page);
  } finally {
    await context.close();
  }
}

async function timeToFirstFrame(page: Page): Promise<VideoStart> {
  // Timed from the page's own pointer-down, not from the driver's call.
  const pressed = page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        document.addEventListener('pointerdown', () => resolve(performance.now()), {
          capture: true,
          once: true,
        }),
      ),
  );
  // The first card's picture, under the row's heading.
  await page.locator(VIDEO_ROW).click({ position: { x: 150, y: 150 } });
  const pressedAt = await pressed;
  const drawnAt = await page
    .waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="video-view"] video');
        const hasFrame = video && video.videoWidth > 0 && video.readyState >= 2;
        return hasFrame ? performance.now() : false;
      },
      undefined,
      { timeout: DRAWN_TIMEOUT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  const requestedAt = (path: string) =>
    page.evaluate(
      (part) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))
          ?.startTime ?? NaN,
      path,
    );
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime })),
  );
  // The last of each mark: a step marked again before the first frame counts when it ended.
  const steps: StepTimes = {};
  for (const { name, startTime } of marks) {
    if (startTime >= pressedAt) steps[name] = startTime - pressedAt;
  }
  const scriptsLoaded = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since && entry.name.endsWith('.js')).length,
    pressedAt,
  );
  return {
    firstFrameMs: drawnAt - pressedAt,
    steps,
    addressAskedMs: (await requestedAt('/api/v1/play/')) - pressedAt,
    fileAskedMs: (await requestedAt('/media/contents/')) - pressedAt,
    scriptsLoaded,
  };
}

async function main(): Promise<void> {
  ensureWebBuild(root, BUILD_DIR, ORIGIN);
  const dataDir = await seededDataDir();
  const service = await startWebService(PORT, dataDir, BUILD_DIR);
  const browser = await launchChromium(root);
  try {
    const storage = await signedInStorage(browser, ORIGIN);
    const starts: VideoStart[] = [];
    while (starts.length < STARTS) starts.push(await startVideo(browser, storage));
    console.log(
      `Video start, signed in, ${STARTS} fresh contexts against ${ORIGIN} (${loadAverage()})`,
    );
    const build = `Chromium ${browser.version()} headless, expo web export`;
    report(
      '  tap on a video card to its first frame',
      starts.map(({ firstFrameMs }) => firstFrameMs),
      'ms',
      { build, listRuns: true, target: FIRST_FRAME_TARGET_MS },
    );
    report(
      '  tap to the request for its address',
      starts.map(({ addressAskedMs }) => addressAskedMs),
      'ms',
      { build },
    );
    report(
      '  tap to the request for its file',
      starts.map(({ fileAskedMs }) => fileAskedMs),
      'ms',
      { build },
    );
    printSteps(
      'the start step by step, median from the tap',
      START_STEPS,
      starts.map(({ steps }) => steps),
    );
    report(
      '  scripts fetched after the tap',
      starts.map(({ scriptsLoaded }) => scriptsLoaded),
      'scripts',
      { build },
    );
  } finally {
    await endBrowserBench(browser, service, dataDir);
  }
}

runBench(main);
