import type { Locator, Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  ContentListPage,
  enterProfile,
  FilterPages,
  MainTabs,
  MusicHomePage,
  OwnFilterPages,
  SearchPage,
  TabHomePage,
  type MainTab,
} from '../pages';
import { filterTargets, type FilterTargets } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { whyHidden, type BlockRules, type SentRecord } from '../support/filterRules';
import { saveScreenshot } from '../support/screenshots';
import { collectSearchRecords } from '../support/searchRecords';
import type { ThreeProfileAccount } from '../support/testAccounts';

const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

const OWN_FILTER = 'Evenings for Tamar';
const shownText = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

const tabButton = (page: Page, tab: MainTab) =>
  page.locator('[role="button"][aria-selected]', { hasText: tab });

const idsOf = async (cards: Locator, prefix: string) =>
  (await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))).map(
    (testId) => Number(testId.slice(prefix.length)),
  );

/**
 * Every catalogue record the search service sends the page from the mark on, judged by the rules:
 * the ones they hide, each once, with the reason.
 */
function leakWatch(page: Page, db: Db) {
  const records = collectSearchRecords(page);
  let from = 0;
  return {
    mark: () => {
      from = records.length;
    },
    leaks: (rules: BlockRules) => {
      const judged = new Map<string, string | null>();
      for (const record of records.slice(from) as SentRecord[]) {
        if (!judged.has(record.objectID)) judged.set(record.objectID, whyHidden(db, record, rules));
      }
      return [...judged].filter(([, why]) => why).map(([id, why]) => `${id}: ${why}`);
    },
  };
}

/** The rules of the teen's own filter: the musician, the category, and no videos. */
const ownRules = (targets: FilterTargets): BlockRules => ({
  artistIds: [targets.artist.id],
  categoryIds: [targets.category.id],
  hiddenTypes: ['video'],
  isMinor: true,
});

const drawnLines = async (area: Locator) =>
  (await area.innerText()).split('\n').map(shownText).filter(Boolean);

async function newReleaseIds(home: MusicHomePage): Promise<number[]> {
  const cards = home.section('nr').locator('[data-testid^="album-card-"]');
  await cards.first().waitFor({ timeout: 30_000 });
  return idsOf(cards, 'album-card-');
}

/** The names the new releases' full list shows first, then back to the home. */
async function newReleasesListed(page: Page, home: MusicHomePage): Promise<string[]> {
  await home.viewAll(home.section('nr')).click();
  const list = new ContentListPage(page);
  await list.waitFor();
  const texts = (await list.items.allInnerTexts()).map((text) => shownText(text.split('\n')[0]));
  await page.goBack();
  await home.waitFor();
  return texts;
}

/** The hits of one chip the open tab's search shows for the text, then back to the tab. */
async function searchHits(page: Page, text: string, chip: string): Promise<string[]> {
  await page.locator('[data-testid="main-header-search"]:visible').first().click();
  const search = new SearchPage(page);
  await search.search(text);
  await search.refine(chip);
  const hits = await search.hitTexts();
  await page.getByTestId('search-back').click();
  return hits;
}

/**
 * Whether the teen sees the musician, the category and the videos, screen by screen: each check
 * waits for the screen to follow the filter.
 */
async function expectTeenToSee(page: Page, targets: FilterTargets, shown: boolean) {
  const tabs = new MainTabs(page);
  const home = new MusicHomePage(page);
  await home.waitFor();
  await expect(tabButton(page, 'Video'), 'the Video tab').toBeVisible({ visible: shown });
  const { artist, category } = targets;
  await expect
    .poll(async () => (await newReleaseIds(home)).includes(artist.album.id), {
      message: `${artist.album.name} among the new releases`,
    })
    .toBe(shown);
  await expect
    .poll(async () => (await newReleasesListed(page, home)).includes(artist.album.name), {
      message: `${artist.album.name} in the new releases' full list`,
    })
    .toBe(shown);
  await expect
    .poll(
      async () =>
        (await searchHits(page, artist.name, 'music_artists')).some((hit) =>
          hit.includes(artist.name),
        ),
      { message: `${artist.name} among the artists found` },
    )
    .toBe(shown);
  await tabs.openTab('Podcast');
  const podcasts = new TabHomePage(page, 'podcast-home');
  await podcasts.waitForSection('popular');
  await expect
    .poll(
      async () =>
        (await drawnLines(podcasts.list.getByTestId('categories-row'))).includes(category.name),
      {
        message: `the tile of ${category.name} on the podcast home`,
      },
    )
    .toBe(shown);
  await tabs.openTab('Music');
}

async function enterTeen(page: Page, account: ThreeProfileAccount) {
  await enterProfile(page, account, account.teen.name);
  await new MusicHomePage(page).waitFor();
}

test('an own filter made on the teen’s profile page hides its musician, its category and the videos on every tab, and its removal brings them back', async ({
  page,
  threeProfileAccount: account,
  serviceDatabase,
}) => {
  test.setTimeout(150_000);
  const shot = (name: string) => saveScreenshot(page, `filter-walk-own-${name}`);
  const targets = filterTargets(serviceDatabase);
  const watch = leakWatch(page, serviceDatabase);
  await enterTeen(page, account);
  await expectTeenToSee(page, targets, true);

  const filters = new FilterPages(page);
  await filters.openFromSettings(account.password);
  await shot('1-choice');
  await filters.chooseGroup('account');
  const own = new OwnFilterPages(page);
  await page.getByTestId('filter-name-input').waitFor();
  await shot('2-step1');
  await own.name(OWN_FILTER);
  await own.toggleType('video');
  await shot('3-step2');
  await own.openChooser();
  await own.blockArtist(targets.artist.name);
  await shot('4-chooser-artists');
  await own.openCategoriesTab();
  await own.blockCategory(targets.category.name);
  await shot('5-chooser-categories');
  await own.closeChooser();
  await expect(own.blockedCount()).toHaveText(/2 items/);
  await own.save('filter-step2');
  await expect(page.getByText(`Filter "${OWN_FILTER}" created`)).toBeVisible();
  await filters.ownFilters.waitFor();
  await filters.applyOwn(OWN_FILTER);
  await expect(page.getByTestId('applied-box-account')).toHaveText(new RegExp(OWN_FILTER));
  await page.getByTestId('applied-box-account').click();
  await own.openEditor(OWN_FILTER);
  await expect(own.blockedCount()).toHaveText(/2 items/);
  await expect(page.getByText(`Filter "${OWN_FILTER}" is applied`)).toBeHidden();
  await shot('6-editor');
  await page.getByTestId('edit-own-filter-back').click();
  await expect(filters.ownFilters.getByRole('radio', { name: OWN_FILTER })).toBeVisible();
  await shot('7-own-filters');
  await page.getByTestId('own-filters-back').click();
  await filters.choice.waitFor();
  await filters.closeToMusicHome();

  watch.mark();
  await expectTeenToSee(page, targets, false);
  expect(watch.leaks(ownRules(targets)), 'records the filter hides').toEqual([]);
  await shot('8-music-home-filtered');

  await filters.openFromSettings(account.password);
  await filters.allowAll();
  await filters.closeToMusicHome();
  await expectTeenToSee(page, targets, true);
});
