/*
 * Follows a song from its action sheet through download and sharing to playback from the shared
 * link, then opens a link to a song that the member's filter hides. Database edits set up what the
 * screens don't offer here: the profile's gender and a ready-made link to the hidden song. Links
 * are opened in new pages of the same browser context, which share the first page's sign-in. The
 * helpers above the test measure label contrast on a row and check that a snackbar lies within the
 * phone's height.
 */
import type { Locator, Page } from '@playwright/test';

import { MainTabs, SignInPage, SongSheet, SPLASH_TIMEOUT, StartPages } from '../pages';
import { expect, test } from '../support/fixtures';
import { memberHeaders } from '../support/memberService';
import { saveScreenshot } from '../support/screenshots';
import { onPhone, PHONE } from '../support/windows';

const shot = (page: Page, name: string) => saveScreenshot(page, `song-sheet-${name}`);

// The browser's audio layer asks a downloaded song's blob address with HEAD, which blob addresses
// refuse; the song plays all the same.
test.use({ ...onPhone, expectedFailures: [/ERR_METHOD_NOT_SUPPORTED/] });

/** WCAG contrast of two opaque CSS colours ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Each channel is scaled to 0–1 and made linear before weighting. The weights add up to 1, so
  // black gives 0 and white gives 1.
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((part) => {
        const value = Number(part) / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order doesn't matter and the ratio is
  // at least 1. White against black gives 1.05 / 0.05 = 21; rgb(119, 119, 119) against white gives
  // about 4.48.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a row shows, its see-through backgrounds laid over the first opaque one below. */
async function rowColours(row: Locator): Promise<{ background: string; text: string }> {
  // This callback runs inside the browser page, so it can't use helpers from this module and must
  // return plain data.
  return row.evaluate((element) => {
    const parse = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return colour.startsWith('rgba') ? [r, g, b, a] : [r, g, b, 1];
    };
    const layers: number[][] = [];
    // Walks from the row up through its ancestors. unshift puts the outermost layer first, the
    // order in which they are painted, and the walk stops at an opaque layer because nothing
    // beneath it can show.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = parse(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.unshift(layer);
      if (layer[3] === 1) break;
    }
    // Each layer covers the result so far by its alpha: black at 0.1 over white gives 255 × 0.9 +
    // 0 × 0.1 = 229.5 per channel. With no opaque layer found, the base is black.
    const [r, g, b] = layers.reduce(
      ([br, bg, bb], [lr, lg, lb, la]) => [
        br * (1 - la) + lr * la,
        bg * (1 - la) + lg * la,
        bb * (1 - la) + lb * la,
      ],
      [0, 0, 0],
    );
    // The first element without child elements that holds visible text stands for the row's label.
    const label = [...element.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && node.textContent?.trim(),
    );
    return {
      background: `rgb(${r}, ${g}, ${b})`,
      text: label ? getComputedStyle(label).color : 'rgb(0, 0, 0)',
    };
  });
}

async function expectOnScreen(element: Locator) {
  // boundingBox() gives null for an element that isn't visible, so that is ruled out before the
  // edges are compared.
  const box = await element.boundingBox();
  expect(box, 'the snackbar is drawn').not.toBeNull();
  expect(box!.y, 'the snackbar starts on screen').toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, 'the snackbar ends on screen').toBeLessThanOrEqual(PHONE.height);
}

test('a new member downloads a song from its sheet, shares it and opens the link', async ({
  page,
  account,
  serviceDatabase,
  context,
}) => {
  // A male profile: his filter hides songs flagged for a female voice.
  serviceDatabase.prepare("UPDATE profiles SET gender = 'm' WHERE id = ?").run(account.profile.id);
  // The date limit leaves out songs dated in the future, so the song picked is one already
  // released.
  const hidden = serviceDatabase
    .prepare(
      `SELECT id, title FROM contents
       WHERE kol_isha = 1 AND content_type = 'music' AND upload_date <= ? LIMIT 1`,
    )
    .get(new Date().toISOString()) as { id: number; title: string };
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  const start = new StartPages(page);
  await start.open();
  // Local storage belongs to the app's origin, so the page must be open first. Marking the
  // tutorial as viewed for this profile before signing in lets the test wait for the Music tab
  // directly.
  await page.evaluate(
    (id) => localStorage.setItem('viewedTutorialDownloads', JSON.stringify({ [id]: true })),
    account.profile.id,
  );
  await start.waitForStartup();
  await start.chooseLogIn();
  await new SignInPage(page).signIn(account);
  await new MainTabs(page).waitForTab('Music', SPLASH_TIMEOUT);

  const sheet = new SongSheet(page);
  await sheet.open();
  // U+2066 is an invisible direction mark; left in, it would keep the title from matching the
  // snackbar texts below.
  const title = (await sheet.title.innerText()).replace(/\u2066/g, '');
  await shot(page, '1-sheet');

  const download = sheet.row('action-download');
  await download.hover();
  // The colours are read while the pointer is still on the row, because the hover background is
  // part of what is measured.
  const hovered = await rowColours(download);
  expect(
    contrast(hovered.background, hovered.text),
    'label readable on the hovered row',
  ).toBeGreaterThan(4.5);

  await download.click();
  const progress = sheet.snackbar(`Downloading '${title}'...`);
  await progress.waitFor();
  await expectOnScreen(progress);
  await shot(page, '2-progress');
  await expect(download).toHaveText(/Remove from downloads/, { timeout: 20_000 });
  await sheet.snackbar(`'${title}' was successfully downloaded.`).waitFor();
  await shot(page, '3-downloaded');

  const link = await sheet.copyLink();
  expect(link).toMatch(/\/l\/[A-Za-z0-9_-]{10}$/);
  const copied = sheet.snackbar('Link copied to the clipboard.');
  await copied.waitFor();
  await expectOnScreen(copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shot(page, '4-link-copied');

  const opened = await context.newPage();
  // The fetch runs in the page so that the relative address reaches the app's own service. The
  // part after "/l/" is the share code, and its item id tells which song must play.
  const songId = Number(
    await page.evaluate(
      async (address) =>
        (await (await fetch(`/api/v1/share-links/${address.split('/l/')[1]}`)).json()).item.id,
      link,
    ),
  );
  // The wait is set up before the link opens; set up afterwards, it could miss the play request.
  const plays = opened.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`/api/v1/play/${songId}`),
    // The player sets up its audio layer first, which takes a while when every worker is busy.
    { timeout: 2 * SPLASH_TIMEOUT },
  );
  await opened.goto(link);
  await plays;
  await new MainTabs(opened).waitForTab('Music', SPLASH_TIMEOUT);
  await shot(opened, '5-opened-link');
  await opened.close();

  // His filter keeps him from sharing the hidden song; a member whose filter lets it through
  // made the link he opens.
  const made = await page.request.post('/api/v1/share-links', {
    headers: await memberHeaders(page),
    data: { content_type: 'music', item_type: 'content', item: { id: hidden.id } },
  });
  expect(made.status()).toBe(403);
  // An "h" and the id padded to nine digits make ten characters, the length of the codes checked
  // above: id 42 gives "h000000042".
  const code = `h${String(account.profile.id).padStart(9, '0')}`;
  // The row is written straight to the database because the service has just refused this member
  // the same link.
  serviceDatabase
    .prepare(
      `INSERT INTO share_links (code, profile_id, content_type, item_type, item_id, created_at)
       VALUES (?, NULL, 'music', 'content', ?, ?)`,
    )
    .run(code, hidden.id, new Date().toISOString());
  const hiddenLink = link.replace(/\/l\/[^/]+$/, `/l/${code}`);
  const refused = await context.newPage();
  let played = false;
  // Listening starts before the page opens, so a play request made early in the load is noticed
  // too.
  refused.on('request', (request) => {
    if (request.url().includes('/api/v1/play/')) played = true;
  });
  await refused.goto(hiddenLink);
  const notice = refused
    .getByTestId('overlay-entry')
    .filter({ hasText: `Could not play \u201C${hidden.title}\u201D due to permission settings.` });
  await notice.waitFor({ timeout: SPLASH_TIMEOUT });
  await expectOnScreen(notice);
  await shot(refused, '6-hidden-link');
  // The flag is read only after the notice has shown, when the app has already decided about the
  // link.
  expect(played, 'nothing played for the hidden song').toBe(false);
});
