/*
 * Checks the sideways-scrolling rows of the music, video and podcast homes in each configured
 * window size. The tables name the rows and say which have edge spacers; walkRows brings each row
 * into view through the home's own scrollTo, measures its cells at the start, scrolls to the end
 * and measures again. A missing card, a gap or a last card out of reach therefore fails the test.
 */
import type { Page } from '@playwright/test';

import {
  enterDemoProfile,
  HomeRow,
  MainTabs,
  MusicHomePage,
  TabHomePage,
  type DrawnRow,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot } from '../support/screenshots';
import { WINDOWS, inWindow } from '../support/windows';

const ADULT = 'Daniel';

/** A row's test id, and whether it draws edge spacers around its cells. */
type RowSpec = readonly [testId: string, hasEdges: boolean];

const MUSIC_ROWS: readonly RowSpec[] = [
  ['banners', true],
  ['section-nr', true],
  ['section-tn', false],
  ['section-pp', true],
  ['section-ba', true],
  ['section-fs', false],
  ['categories-row', true],
];
const VIDEO_ROWS: readonly RowSpec[] = [
  ['banners', true],
  ['categories-row', true],
  ['section-rv', true],
  ['section-nv', true],
];
const PODCAST_ROWS: readonly RowSpec[] = [
  ['banners', true],
  ['categories-row', true],
  ['section-popular', true],
];

/** Every cell but the last as wide as the first, each starting where the one before ends. */
function expectEvenlyPlaced({ leading, cells }: DrawnRow) {
  // With a leading space of 16 and a first cell 140 wide, the third cell must start at 16 + 2 ×
  // 140 = 296, give or take half a pixel. A row without cells throws here, so it cannot pass
  // unnoticed.
  const pitch = cells[0]!.width;
  cells.forEach((cell, index) => {
    expect(cell.left).toBeCloseTo(leading + index * pitch, 0);
    if (index < cells.length - 1) expect(cell.width).toBeCloseTo(pitch, 0);
    else expect(cell.width).toBeLessThanOrEqual(pitch + 0.5);
  });
}

async function walkRows(
  page: Page,
  rows: readonly RowSpec[],
  scrollTo: (row: HomeRow) => Promise<void>,
  shotName: string,
) {
  for (const [testId, hasEdges] of rows) {
    const row = new HomeRow(page.getByTestId(testId).first(), hasEdges);
    await scrollTo(row);
    expectEvenlyPlaced(await row.drawn());
    await row.scrollToEnd();
    const atEnd = await row.drawn();
    // The row's test id is passed as the message, so a failure inside the loop tells which row
    // broke.
    expect(
      atEnd.cells.every((cell) => cell.isDrawn),
      testId,
    ).toBe(true);
    expect(atEnd.lastInView, testId).toBe(true);
    await saveElementScreenshot(row.section, `${shotName}-${testId}-end`);
  }
}

// Tests are registered once per window, three in each, and the size in the screenshot names keeps
// one window's pictures from overwriting another's.
for (const { window } of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use(inWindow(window));
    const size = `${window.width}x${window.height}`;

    test("the music home's rows draw every card up to the last as they are scrolled sideways", async ({
      page,
    }) => {
      // Visiting, scrolling and photographing a whole table of rows gets three minutes instead of
      // the configured limit.
      test.setTimeout(180_000);
      await enterDemoProfile(page, ADULT);
      const home = new MusicHomePage(page);
      await home.waitFor();
      await walkRows(
        page,
        MUSIC_ROWS,
        async (row) => {
          await home.scrollTo(row.section);
          await expect(row.section).toBeVisible();
        },
        `home-rows-music-${size}`,
      );
    });

    for (const [tab, name, rows] of [
      ['Video', 'video-home', VIDEO_ROWS],
      ['Podcast', 'podcast-home', PODCAST_ROWS],
    ] as const) {
      test(`the ${tab} home's rows draw every card up to the last as they are scrolled sideways`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await enterDemoProfile(page, ADULT);
        await new MainTabs(page).openTab(tab);
        const home = new TabHomePage(page, name);
        // One section known to belong to the chosen tab is awaited first, so that measuring does
        // not begin on a page still loading.
        await home.waitForSection(tab === 'Video' ? 'rv' : 'popular');
        await walkRows(
          page,
          rows,
          async (row) => {
            await home.scrollTo(row.section);
            await expect(row.section).toBeVisible();
          },
          `home-rows-${tab.toLowerCase()}-${size}`,
        );
      });
    }
  });
}
