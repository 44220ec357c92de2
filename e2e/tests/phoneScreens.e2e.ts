/*
 * Measures how the player, the queue, the sheets, the tabs, a creator page and the PIN screens are
 * drawn, once for each window in WINDOWS. Most positions are compared with the box that
 * phoneColumn gives, so the same checks serve windows of different widths. What a test needs
 * beforehand is made through the service or looked up in its database, and the rest goes through
 * the page. Screenshot names carry the window's name, which keeps one window's pictures from
 * replacing another's.
 */
import type { Page } from '@playwright/test';

import {
  AudioPlayerView,
  drawnText,
  EnterPinPage,
  MainTabs,
  SearchPage,
  SelectProfilePage,
  VideoDetailPage,
  enterProfile,
  signInToMusicHome,
  type Credentials,
} from '../pages';
import { expect, test } from '../support/fixtures';
import {
  boxOf,
  expectCentredIn,
  expectIconAndLabelCentred,
  expectWithin,
  phoneColumn,
  stillBoxOf,
} from '../support/layout';
import { saveScreenshot } from '../support/screenshots';
import { DESKTOP, WINDOWS } from '../support/windows';

// Both windows on the landscape screen that headless Chromium reports.
const LANDSCAPE_SCREEN = DESKTOP;
// How much of the window an on-screen keyboard takes.
const KEYBOARD_HEIGHT = 320;

/** Makes a playlist of the profile's own through the service, before the app signs in. */
async function makePlaylist(page: Page, account: Credentials & { profile: { id: number } }) {
  // The login names the profile as well as the account. The create call below carries no profile
  // id, so the token from this answer is what ties the playlist to its owner.
  const login = await page.request.post('/api/v1/login', {
    data: { email: account.email, password: account.password, profile_id: account.profile.id },
  });
  const { token } = (await login.json()) as { token: string };
  const made = await page.request.post('/api/v1/playlist/create', {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: 'Road trip', content_type: 'music', content_ids: [] },
  });
  // A refused playlist ends the test here, where the cause is plain, and not later in the playlist
  // picker.
  expect(made.status()).toBe(201);
}

for (const { name, window: viewport } of WINDOWS) {
  test.describe(`in a ${name} window`, () => {
    test.use({ viewport, screen: LANDSCAPE_SCREEN });
    const shot = (page: Page, what: string) =>
      saveScreenshot(page, `phone-screens-${name}-${what}`);

    test('the full-size player and the queue are laid out upright in the column', async ({
      page,
      account,
    }) => {
      const column = phoneColumn(page);
      const home = await signInToMusicHome(page, account);
      await home.song('tn').click();
      const player = new AudioPlayerView(page);
      await expect(player.mini).toBeVisible({ timeout: 20_000 });
      await player.openFullSize();
      await expectWithin(player.fullSize, column, 'the full-size player');

      await expectCentredIn(page.getByText('Now Playing'), column, '"Now Playing"');
      await expectCentredIn(player.title, column, 'the title');
      const poster = await boxOf(page.getByTestId('player-poster'));
      // The side is the smaller of 40 % of the column's height and its width less 40. A column 400
      // wide and 800 high gives min(320, 360) = 320; at 1000 high it gives min(400, 360) = 360, so
      // the width sets the limit.
      const side = Math.min(column.height * 0.4, column.width - 40);
      expect(poster.width, 'the poster side').toBeCloseTo(side, 0);
      expect(poster.height, 'the poster side').toBeCloseTo(side, 0);
      await expectCentredIn(page.getByTestId('player-poster'), column, 'the poster');
      await expectWithin(page.getByTestId('player-up-next-preview'), column, 'the Up Next bar');

      // Every demo song has lyrics: the lyrics button is enabled (it has no action yet).
      await expect(page.locator('[aria-label="lyrics"]')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await shot(page, '1-full-size-player');

      await player.openQueue();
      const top = await boxOf(page.getByTestId('queue-view-top'));
      const header = await boxOf(page.getByTestId('up-next-header-upNext'));
      // The gap runs from the bottom of the top block to the top of the header. In a column 800
      // high it may be at most 16 + 2 = 18 pixels.
      expect(header.y - (top.y + top.height), 'space above "Up Next"').toBeLessThanOrEqual(
        column.height * 0.02 + 2,
      );
      const list = await boxOf(page.getByTestId('up-next-list'));
      const progress = await boxOf(page.getByTestId('player-progress'));
      expect(list.y + list.height, 'the list ends above the progress bar').toBeLessThanOrEqual(
        progress.y + 0.5,
      );
      // With the check above, the list's end is held from both sides: it may pass the progress
      // bar's top by no more than half a pixel, and may leave no more than 24 pixels unused.
      expect(progress.y - (list.y + list.height), 'space under the list').toBeLessThanOrEqual(24);
      await expectWithin(page.getByTestId('player-play-pause'), column, 'the play button');
      await shot(page, '2-queue');
    });

    test('song sheets: rows centred, a boxed search field, and each sheet closes for good', async ({
      page,
      account,
    }) => {
      const column = phoneColumn(page);
      await makePlaylist(page, account);
      const home = await signInToMusicHome(page, account);
      // A closed sheet leaves the page: none can come back without its backdrop.
      const songSheets = page.getByTestId('song-sheet-rows');
      const closeSheet = () => page.getByTestId('action-sheet-close').click();

      await home.song('tn', 0, 0).getByTestId('content-line-menu').click();
      await expect(songSheets).toHaveCount(1);
      const rows = page.getByTestId('song-sheet-rows').locator('[data-testid^="action-"]');
      await expect(rows.first()).toBeVisible();
      // The sheet itself is reached as the parent of its rows, so an element put between the two
      // would change what is measured here.
      const sheet = page.getByTestId('song-sheet-rows').locator('..');
      // The rows are measured only after the sheet's own box has been taken at rest; positions
      // read while it still moves would not match each other.
      await stillBoxOf(sheet);
      for (const row of await rows.all()) {
        const rowBox = await boxOf(row);
        // Rows that run past the bottom of the column are left out. Stopping at the first one
        // relies on the rows coming from top to bottom: in a column 800 high, a row at 770 that is
        // 56 high ends at 826 and stops the loop.
        if (rowBox.y + rowBox.height > column.height) break;
        await expectIconAndLabelCentred(row, `${await row.getAttribute('data-testid')}`);
      }
      await expectWithin(sheet, column, 'the sheet');
      await shot(page, '3-song-sheet');

      // Play next keeps the sheet open; closed by its X, then a second song's sheet opens and closes.
      await page.getByTestId('action-play-next').click();
      await closeSheet();
      await expect(songSheets).toHaveCount(0);
      await home.song('tn', 0, 1).getByTestId('content-line-menu').click();
      await expect(songSheets).toHaveCount(1);
      await page.waitForTimeout(600);
      await closeSheet();
      await expect(songSheets).toHaveCount(0);
      // The first sheet's snackbar goes after 2.5 s; no sheet may come back with it.
      await page.waitForTimeout(3000);
      await expect(songSheets, 'sheets in the page once both are closed').toHaveCount(0);

      await home.song('tn', 0, 2).getByTestId('content-line-menu').click();
      await expect(songSheets).toHaveCount(1);
      await page.getByTestId('action-add-to-playlist').click();
      const search = page.getByPlaceholder('Search Playlists...');
      await expect(search).toBeInViewport();
      // Runs in the browser and so hands back colours, not elements. An element without a
      // background reports 'rgba(0, 0, 0, 0)', so each climb passes through such elements: the
      // first painted one from the input outwards counts as the field, the next painted one
      // outside it as the panel.
      const { field, panel } = await search.evaluate((input) => {
        let box: Element = input;
        while (box.parentElement && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
          box = box.parentElement;
        }
        let below: Element | null = box.parentElement;
        while (below && getComputedStyle(below).backgroundColor === 'rgba(0, 0, 0, 0)') {
          below = below.parentElement;
        }
        return {
          field: getComputedStyle(box).backgroundColor,
          panel: below ? getComputedStyle(below).backgroundColor : '',
        };
      });
      expect(field, 'the search field stands out from its sheet').not.toBe(panel);
      await shot(page, '4-add-to-playlist');
    });

    test('a tapped tab keeps no focus ring, and a creator page shows its name in the header once scrolled', async ({
      page,
      account,
      serviceDatabase,
    }) => {
      await signInToMusicHome(page, account);
      const videoTab = page.locator('[role="button"][aria-selected]', { hasText: 'Video' });
      // The tap lands on the icon inside the tab, so the focus goes wherever the browser puts it
      // for a tap on a child. The check below therefore asks for the focused element and does not
      // assume that it is the tab.
      await videoTab.locator('svg').click();
      await new MainTabs(page).waitForTab('Video');
      const ring = await page.evaluate(() =>
        document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none',
      );
      expect(ring, 'the outline of what the tap focused').toBe('none');
      await shot(page, '7-tapped-tab');

      // Takes the creator with the most videos, and the lowest id among equals, so the same data
      // always gives the same name. Many videos also serve the five titles expected below and the
      // page's need to be long enough to scroll.
      const { name } = serviceDatabase
        .prepare(
          `SELECT a.display_name AS name FROM contents c JOIN artists a ON a.id = c.artist_id
           WHERE c.content_type = 'video' GROUP BY c.artist_id ORDER BY COUNT(*) DESC, a.id LIMIT 1`,
        )
        .get() as { name: string };
      await page.getByTestId('main-header-search').last().click();
      const search = new SearchPage(page);
      await search.search(name);
      await search.refine('video_uploaders');
      await search.hits
        .locator('[data-testid^="search-hit-"]')
        .filter({ hasText: name })
        .first()
        .click();
      const creator = new VideoDetailPage(page, 'video-creator');
      await expect(creator.name).toHaveText(drawnText(name));
      await expect.poll(() => creator.videoTitles()).toHaveLength(5);
      const title = page.getByTestId('video-creator-title');
      // The title is in the page before and after the scroll, and Playwright counts an element of
      // opacity 0 as visible, so the opacity itself is compared.
      await expect(title).toHaveCSS('opacity', '0');
      // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the
      // creator page's body first.
      await page.getByTestId('video-creator-body').hover();
      await page.mouse.wheel(0, 3000);
      await expect(title).toHaveCSS('opacity', '1');
      await shot(page, '8-creator-scrolled');
    });

    test.describe('a profile behind a PIN', () => {
      // A finger's taps: a scroll view takes a touch while a field has the focus unless told not to.
      test.use({
        expectedFailures: [/401.*\/api\/v1\/(login|profiles\/switch\/\d+)\b/],
        hasTouch: true,
      });

      test('the wrong-PIN text is centred; the password sheet takes the focus and the keyboard', async ({
        page,
        familyAccount,
      }) => {
        // Taken while the window still has its full height; the shorter area above the keyboard is
        // worked out from it later.
        const column = phoneColumn(page);
        await enterProfile(page, familyAccount, familyAccount.profile.name);
        await page.goto('/select-profile');
        const chooser = new SelectProfilePage(page);
        await chooser.waitFor();
        await chooser.choose(familyAccount.child.name);

        const pinPage = new EnterPinPage(page);
        await pinPage.waitFor();
        // This has to differ from the child profile's PIN. The refusal is a 401 on the profile
        // switch, which the expected failures above allow for.
        await pinPage.enter('0000');
        await expect(pinPage.incorrectPin).toBeVisible();
        const cells = page.getByTestId('pin-code-cell');
        const first = await boxOf(cells.first());
        const last = await boxOf(cells.last());
        // Joins the cells into one box, from the left edge of the first to the right edge of the
        // last: cells 50 wide at 100 and 280 give a box from 100 to 330. The row of cells is
        // checked against the column, and the text against this box.
        const cellsBox = { ...first, width: last.x + last.width - first.x };
        await expectCentredIn(cells.first().locator('..'), column, 'the cells');
        await expectCentredIn(pinPage.incorrectPin, cellsBox, 'the wrong-PIN text');
        await shot(page, '5-wrong-pin');

        await pinPage.openForgotPin();
        // Despite its name, this locator is the password field: it is what takes the focus and the
        // typing below.
        const input = pinPage.passwordSheet;
        await expect(input, 'the field takes the focus as the sheet opens').toBeFocused();
        // The keyboard comes up: the page's visible area shrinks under the sheet.
        await page.setViewportSize({
          width: viewport.width,
          height: viewport.height - KEYBOARD_HEIGHT,
        });
        // Keeps the column's left edge and width and shortens only the height: a window 800 high
        // leaves 480 above the keyboard.
        const above = { ...column, height: viewport.height - KEYBOARD_HEIGHT };
        const confirm = page.getByTestId('password-required-confirm');
        // The sheet needs a moment to follow the smaller window. toPass repeats the block until
        // the field and the button both fit in the same attempt.
        await expect(async () => {
          await expectWithin(input, above, 'the password field');
          await expectWithin(confirm, above, 'the Confirm button');
        }).toPass();
        await input.pressSequentially('secret1');
        const visibility = page.getByTestId('password-required-input-visibility');
        // tap works only with hasTouch set, as it is for this group. A tap that merely took the
        // focus from the field would leave the type at 'password' and fail the check.
        await visibility.tap();
        await expect(
          input,
          'the first tap with the keyboard open shows the text',
        ).not.toHaveAttribute('type', 'password');
        await input.focus();
        await shot(page, '6-password-sheet-keyboard');
        await page.getByTestId('password-required-cancel').click();
        await expect(input).not.toBeInViewport();
      });
    });
  });
}
