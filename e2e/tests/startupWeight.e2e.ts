import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { MainTabs, MusicHomePage, SignInPage } from '../pages';
import { expect, test } from '../support/fixtures';

const GLYPH_MAPS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const DRAWN_SETS = ['MaterialIcons', 'MaterialCommunityIcons'];
const OTHER_SETS = ['AntDesign', 'Entypo', 'Feather', 'FontAwesome', 'Fontisto', 'Ionicons'];
const ANIMATION_PLAYER = /LottieAnimation|dotlottie|\.wasm(\?|$)/;

type GlyphMap = Record<string, number>;
const glyphMap = (set: string): GlyphMap =>
  JSON.parse(readFileSync(join(GLYPH_MAPS, `${set}.json`), 'utf8'));

/** A glyph that only `set` has, written as its map's entry in the minified bundle. */
function telltaleOf(set: string): RegExp {
  const others = [...DRAWN_SETS, ...OTHER_SETS].filter((other) => other !== set).map(glyphMap);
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

test('a signed-in start fetches no animation player, and only the drawn icon sets with the first category card', async ({
  page,
  browser,
  account,
}) => {
  const storageState = await signedInStorage(page, account);
  const context = await browser.newContext({ storageState });
  const coldPage = await context.newPage();
  const scripts: string[] = [];
  const fetched: string[] = [];
  coldPage.on('request', (request) => fetched.push(request.url()));
  coldPage.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });

  const glyphMaps = coldPage.waitForResponse((response) =>
    /\/MaterialIcon-[^/]*\.js$/.test(response.url()),
  );

  await coldPage.goto('/');
  await new MainTabs(coldPage).waitForTab('Music');
  const home = new MusicHomePage(coldPage);
  await home.scrollTo(home.categoryRows().first());
  const glyphMapsCode = await (await glyphMaps).text();
  await context.close();

  expect(fetched.filter((url) => ANIMATION_PLAYER.test(url))).toEqual([]);
  const code = [...scripts, glyphMapsCode].join('\n');
  expect(code, "the animation player's code").not.toMatch(/dotlottie/i);
  for (const set of DRAWN_SETS) expect(code, `${set} glyphs`).toMatch(telltaleOf(set));
  for (const set of OTHER_SETS) expect(code, `${set} glyphs`).not.toMatch(telltaleOf(set));
});
