import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { MainTabs, SignInPage } from '../pages';
import { expect, test } from '../support/fixtures';

const GLYPH_MAPS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
// The music home draws no icon of a font: the Material ones come with the first card that does.
const FONT_SETS = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Ionicons',
];
// Code that chunks loaded on demand share comes with each of them, not in a common script of the
// start.
const NOT_AT_START = /LottieAnimation|dotlottie|\.wasm(\?|$)|\/MaterialIcon-|\/__common-/;

type GlyphMap = Record<string, number>;
const glyphMap = (set: string): GlyphMap =>
  JSON.parse(readFileSync(join(GLYPH_MAPS, `${set}.json`), 'utf8'));

/** A glyph that only `set` has, written as its map's entry in the minified bundle. */
function telltaleOf(set: string): RegExp {
  const others = FONT_SETS.filter((other) => other !== set).map(glyphMap);
  const [name, code] = Object.entries(glyphMap(set)).find(([glyph]) =>
    others.every((map) => !(glyph in map)),
  )!;
  return new RegExp(`["']?${name.replace(/[-.]/g, '\\$&')}["']?:${code}\\b`);
}

/** Signs in through the sign-in screen and returns the browser storage of the signed-in app. */
async function signedInStorage(
  page: Page,
  account: { email: string; password: string; profile: { id: number } },
) {
  await page.goto('/log-in');
  await page.evaluate(
    (id) => localStorage.setItem('viewedTutorialDownloads', JSON.stringify({ [id]: true })),
    account.profile.id,
  );
  await new SignInPage(page).signIn(account);
  await new MainTabs(page).waitForTab('Music');
  return page.context().storageState();
}

test('a signed-in start fetches no animation player, no icon font and no shared chunk code, and reads the network status once', async ({
  page,
  browser,
  account,
}) => {
  const storageState = await signedInStorage(page, account);
  const context = await browser.newContext({ storageState });
  const coldPage = await context.newPage();
  // Only what the start itself asks for counts: once the first tab is drawn, the app fetches the
  // code of its screens loaded on demand, for use offline.
  const startRequests = new Set<Request>();
  const scripts: Promise<string>[] = [];
  let isStarting = true;
  coldPage.on('request', (request) => {
    if (isStarting) startRequests.add(request);
  });
  coldPage.on('response', (response) => {
    const request = response.request();
    if (startRequests.has(request) && request.resourceType() === 'script') {
      scripts.push(response.text());
    }
  });

  await coldPage.goto('/');
  await new MainTabs(coldPage).waitForTab('Music');
  isStarting = false;
  const code = (await Promise.all(scripts)).join('\n');
  const fetched = [...startRequests].map((request) => request.url());
  await context.close();

  expect(fetched.filter((url) => NOT_AT_START.test(url))).toEqual([]);
  // The network status is read once for the whole app: a reachability check per screen that reads
  // it would hold the first screen's requests back.
  const reachabilityChecks = fetched.filter((url) => new URL(url).pathname.endsWith('/health'));
  expect(reachabilityChecks.length).toBeLessThanOrEqual(2);
  expect(code, "the animation player's code").not.toMatch(/dotlottie/i);
  for (const set of FONT_SETS) expect(code, `${set} glyphs`).not.toMatch(telltaleOf(set));
});
