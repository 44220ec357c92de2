/*
 * Checks, as the teen of a three-profile account, that what a filter blocks leaves the screens,
 * and in the own-filter tests that it returns once the filter is lifted. The names and ids to look
 * for come from the service's database. Helpers with a shown flag make the same walk before, under
 * and after a filter. Beside the screens, leakWatch judges the records sent by the search service,
 * so it is marked once the filter is in force and read after the walk. Filters are set through the
 * app's pages or by a service call followed by a reload.
 */
import type { Locator, Page } from '@playwright/test';

import type { Db } from '../../server/src/db/database';
import {
  AlbumPage,
  ArtistPages,
  CategoriesPage,
  ContentListPage,
  enterProfile,
  FilterPages,
  LibraryPages,
  MainTabs,
  MusicHomePage,
  OwnFilterPages,
  type DrawnHome,
  PodcastShowPage,
  SearchPage,
  TabHomePage,
  type MainTab,
  SongSheet,
} from '../pages';
import { filterTargets, homeGenre, type FilterTargets, type Named } from '../support/demoCatalogue';
import { expect, test } from '../support/fixtures';
import { memberHeaders } from '../support/memberService';
import {
  sharedFilterRules,
  whyHidden,
  type BlockRules,
  type SentRecord,
} from '../support/filterRules';
import { saveScreenshot } from '../support/screenshots';
import { collectSearchRecords } from '../support/searchRecords';
import type { ThreeProfileAccount } from '../support/testAccounts';
import { PHONE, DESKTOP, onPhone } from '../support/windows';

test.use(onPhone);

/**
 * Used both when the filter is made and when it is looked up in lists and messages, so the two
 * have to share this one value.
 */
const OWN_FILTER = 'Evenings for Tamar';
/**
 * Drawn names can be wrapped in invisible direction marks, U+2066 to U+2069. They are removed so
 * that names can be compared with the catalogue's by equality.
 */
const shownText = (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim();

/**
 * The aria-selected attribute tells a tab from other buttons whose text happens to hold the same
 * word.
 */
const tabButton = (page: Page, tab: MainTab) =>
  page.locator('[role="button"][aria-selected]', { hasText: tab });

/**
 * Cuts the prefix off by its length, so with "album-card-" the test id "album-card-42" gives 42.
 * The prefix passed in has to be the one the cards were selected by.
 */
const idsOf = async (cards: Locator, prefix: string) =>
  (await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))).map(
    (testId) => Number(testId.slice(prefix.length)),
  );

/**
 * Every catalogue record the search service sends the page from the mark on, judged by the rules:
 * the ones they hide, each once, with the reason.
 */
function leakWatch(page: Page, db: Db) {
  // The array goes on filling as the page searches, so the watch has to be made before the walk it
  // is to judge.
  const records = collectSearchRecords(page);
  let from = 0;
  return {
    mark: () => {
      // Remembers a position instead of emptying the array: after 120 records the next reading
      // starts at index 120. What was sent before the filter is thereby left out, as it was
      // allowed then.
      from = records.length;
    },
    leaks: (rules: BlockRules) => {
      const judged = new Map<string, string | null>();
      for (const record of records.slice(from) as SentRecord[]) {
        // Asking whether the id is in the map, and not for its value, also spares a second look at
        // records that were judged fine and stored with null.
        if (!judged.has(record.objectID)) judged.set(record.objectID, whyHidden(db, record, rules));
      }
      // Keeps the records with a reason and turns each into a line with its id, so a failed
      // comparison with an empty list says what came through and why it should not have.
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

/**
 * Empty lines are dropped, so the result can be searched for a whole name, where a search in the
 * full text would also hit part of a longer name.
 */
const drawnLines = async (area: Locator) =>
  (await area.innerText()).split('\n').map(shownText).filter(Boolean);

async function newReleaseIds(home: MusicHomePage): Promise<number[]> {
  const cards = home.section('nr').locator('[data-testid^="album-card-"]');
  // Reading all cards at once does not wait for them, so the first card is awaited to avoid an
  // empty answer while the row loads.
  await cards.first().waitFor({ timeout: 30_000 });
  return idsOf(cards, 'album-card-');
}

/** The names the new releases' full list shows first, then back to the home. */
async function newReleasesListed(page: Page, home: MusicHomePage): Promise<string[]> {
  await home.viewAll(home.section('nr')).click();
  const list = new ContentListPage(page);
  await list.waitFor();
  // The first line of an item is its name, and what follows the line break is left out.
  const texts = (await list.items.allInnerTexts()).map((text) => shownText(text.split('\n')[0]));
  await page.goBack();
  // The function is called again and again while polling, so each call has to end on the home
  // where the next one starts.
  await home.waitFor();
  return texts;
}

/** The hits of one chip the open tab's search shows for the text, then back to the tab. */
async function searchHits(page: Page, text: string, chip: string): Promise<string[]> {
  await page.locator('[data-testid="main-header-search"]:visible').first().click();
  const search = new SearchPage(page);
  await search.search(text);
  await search.refine(chip);
  // The hits are read before the search is closed, as the back button takes them off the screen.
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
  // With shown false the same call waits for the tab to be hidden, so one line serves both cases.
  await expect(tabButton(page, 'Video'), 'the Video tab').toBeVisible({ visible: shown });
  const { artist, category } = targets;
  await expect
    .poll(async () => (await newReleaseIds(home)).includes(artist.album.id), {
      message: `${artist.album.name} among the new releases`,
    })
    .toBe(shown);
  // Each round of the poll opens the full list again and goes back, so a list that was out of date
  // the first time gets another chance.
  await expect
    .poll(async () => (await newReleasesListed(page, home)).includes(artist.album.name), {
      message: `${artist.album.name} in the new releases' full list`,
    })
    .toBe(shown);
  // A hit's text can hold more than the name, hence the search within each text and not for an
  // equal one.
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
  // The popular section is awaited so that a missing tile is not just a home that has yet to load.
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
  // Ends where it began, on the Music tab, so the walk can be repeated or followed by the
  // settings.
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
  // The targets have to be visible without a filter, or their absence later on would prove
  // nothing.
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
  // The two items are the musician and the category. The video type was switched off separately
  // and is not part of this count.
  await expect(own.blockedCount()).toHaveText(/2 items/);
  await own.save('filter-step2');
  await expect(page.getByText(`Filter "${OWN_FILTER}" created`)).toBeVisible();
  await filters.ownFilters.waitFor();
  // Saving a filter does not put it on the profile, so it is applied as a step of its own.
  await filters.applyOwn(OWN_FILTER);
  await expect(page.getByTestId('applied-box-account')).toHaveText(new RegExp(OWN_FILTER));
  await page.getByTestId('applied-box-account').click();
  // Opening the saved filter again checks that both blocked items were kept, and not just shown
  // while it was being made.
  await own.openEditor(OWN_FILTER);
  await expect(own.blockedCount()).toHaveText(/2 items/);
  // Waits for the passing message to go, so that it does not cover part of the screenshot.
  await expect(page.getByText(`Filter "${OWN_FILTER}" is applied`)).toBeHidden();
  await shot('6-editor');
  await page.getByTestId('edit-own-filter-back').click();
  await expect(filters.ownFilters.getByRole('radio', { name: OWN_FILTER })).toBeVisible();
  await shot('7-own-filters');
  await page.getByTestId('own-filters-back').click();
  await filters.choice.waitFor();
  await filters.closeToMusicHome();

  // Marked after the filter is applied and the home is open again, so the records judged are those
  // of the walk that follows.
  watch.mark();
  await expectTeenToSee(page, targets, false);
  expect(watch.leaks(ownRules(targets)), 'records the filter hides').toEqual([]);
  await shot('8-music-home-filtered');

  await filters.openFromSettings(account.password);
  await filters.allowAll();
  await filters.closeToMusicHome();
  // No reload comes before this walk, so the app has to bring the content back while it is
  // running.
  await expectTeenToSee(page, targets, true);
});

/** The signed-in profile's bearer token, to set a filter as a parent would from another phone. */
/** Gives the teen a filter through the service, and starts the app again to pick it up. */
async function setFilterFromElsewhere(
  page: Page,
  account: ThreeProfileAccount,
  filterId: number | null,
) {
  // A null filter id takes the filter off the profile. The account's password goes along with the
  // change.
  const response = await page.request.patch(`/api/v1/profile/${account.teen.id}`, {
    headers: await memberHeaders(page),
    data: { password: account.password, permission_id: filterId },
  });
  expect(response.ok(), 'the teen’s profile takes the filter').toBe(true);
  // The change was made behind the app's back, and the restart has it load the profile's content
  // under the new setting.
  await page.reload();
  await new MainTabs(page).waitForTab('Music', 30_000);
}

/** Makes an own filter through the service that blocks one artist, one category and the videos. */
async function createOwnFilter(
  page: Page,
  blocked: { artist: Named; category: Named },
): Promise<number> {
  // These values have to stay in step with ownRules, which judges the records: the artist and the
  // category are blocked by id, and the videos are shut out as a whole. Creating the filter does
  // not apply it, so the returned id is passed on for that.
  const response = await page.request.post('/api/v1/permission/create', {
    headers: await memberHeaders(page),
    data: {
      music: 'blacklist',
      podcast: 'blacklist',
      video: 'none',
      public_name: OWN_FILTER,
      blocked_artists: [blocked.artist.id],
      blocked_categories: [blocked.category.id],
    },
  });
  expect(response.status()).toBe(201);
  return ((await response.json()) as { id: number }).id;
}

/** Opens a search hit of one chip from the open tab's search. */
async function openFound(page: Page, text: string, chip: string) {
  await page.locator('[data-testid="main-header-search"]:visible').first().click();
  const search = new SearchPage(page);
  await search.search(text);
  await search.refine(chip);
  // Several hits can hold the text, for instance a name that is part of another, and the first of
  // them is opened.
  await search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: text })
    .first()
    .click();
}

/** Adds the musician's song to the library and downloads it, from its album's page. */
async function keepSong(page: Page, targets: FilterTargets) {
  const home = new MusicHomePage(page);
  await home.section('nr').getByTestId(`album-card-${targets.artist.album.id}`).click();
  // Called for its waiting, the ids being left unused: the track's row is looked for once the
  // album's tracks can be read.
  await new AlbumPage(page).trackIds();
  const track = page.locator(`[data-testid="album-track-${targets.artist.song.id}"]:visible`);
  await track.getByTestId('song-menu').click();
  const sheet = new SongSheet(page);
  // Both steps use the one open sheet, which is closed afterwards. Together they give the library
  // and the downloads one song each, the number the later checks count on.
  await sheet.addToLibrary();
  await sheet.download();
  await page.getByTestId('action-sheet-close').first().click();
  await page.locator('[data-testid="album-page-back"]:visible').click();
  await home.waitFor();
}

/**
 * Whether the library, the downloads and an album page show the musician's songs and albums. It
 * ends on the album page: the app starts again after it.
 */
async function expectPagesToShow(page: Page, targets: FilterTargets, shown: boolean) {
  const { albumWithGuest } = targets;
  const tabs = new MainTabs(page);
  const library = new LibraryPages(page);
  await tabs.openTab('Library');
  if (shown) {
    await expect
      .poll(() => library.counter(library.row('songs')), { message: 'the library songs counted' })
      .toBe(1);
    await library.row('songs').click();
    expect(await library.songTitles()).toEqual([targets.artist.song.name]);
    // The downloaded row stands on the library's first page, so the songs list is left first.
    await library.back();
    await library.row('downloaded').click();
    await expect
      .poll(() => library.counter(library.downloadedRow('songs')), { message: 'downloaded songs' })
      .toBe(1);
    await expect(page.locator('[data-testid^="downloaded-album-"]')).toHaveCount(1);
  } else {
    // The library's one song and one download are both hidden: nothing is left to count.
    await expect(page.getByTestId('library-no-content'), 'the library').toBeVisible();
    await expect(library.row('downloaded')).toHaveCount(0);
  }
  await tabs.openTab('Music');
  const album = new AlbumPage(page);
  await openFound(page, albumWithGuest.name, 'music_albums');
  // The guest track is looked for among the album's tracks and the others are not compared, since
  // the album itself stays open to the teen under the filter.
  expect(await album.trackIds(), `${albumWithGuest.track.name} on ${albumWithGuest.name}`).toEqual(
    shown
      ? expect.arrayContaining([albumWithGuest.track.id])
      : expect.not.arrayContaining([albumWithGuest.track.id]),
  );
}

test('under the teen’s own filter, an album page, the library and the downloads lose the musician, and get it back once the filter is gone', async ({
  page,
  threeProfileAccount: account,
  serviceDatabase,
}) => {
  test.setTimeout(150_000);
  const targets = filterTargets(serviceDatabase);
  const watch = leakWatch(page, serviceDatabase);
  await enterTeen(page, account);
  await keepSong(page, targets);
  // The first walk shows that the song was kept and that the album holds the guest track, which
  // gives the filtered walk something to take away.
  await expectPagesToShow(page, targets, true);

  const filterId = await createOwnFilter(page, targets);
  await setFilterFromElsewhere(page, account, filterId);
  // The mark comes after the restart, which also makes the records the app loaded before the
  // filter count as past.
  watch.mark();
  await expectPagesToShow(page, targets, false);
  expect(watch.leaks(ownRules(targets)), 'records the filter hides').toEqual([]);
  await saveScreenshot(page, 'filter-walk-own-9-album-filtered');

  // The song was hidden and not removed, so the same checks, with one library song and one
  // download, have to pass again without adding it anew.
  await setFilterFromElsewhere(page, account, null);
  await expectPagesToShow(page, targets, true);
});

/**
 * Whether the featured row of the other musician's page holds the blocked musician's album, found
 * from the music search; back on the music home after it.
 */
async function expectFeaturedAlbum(page: Page, targets: FilterTargets, shown: boolean) {
  const { featuredArtist } = targets;
  await openFound(page, featuredArtist.name, 'music_artists');
  const artist = new ArtistPages(page);
  await expect(artist.name).toContainText(featuredArtist.name, { timeout: 20_000 });
  const row = page.getByTestId('artist-featured-row');
  await artist.scrollTo(row);
  // Another featured album has to be visible first. Otherwise a count of 0 could be met while the
  // row was still empty.
  await expect(row.locator('[data-testid^="album-card-"]').first()).toBeVisible();
  await expect(
    row.getByTestId(`album-card-${featuredArtist.album.id}`),
    `${featuredArtist.album.name} featured on the page of ${featuredArtist.name}`,
  ).toHaveCount(shown ? 1 : 0);
  await saveScreenshot(page, `filter-walk-own-10-artist-${shown ? 'open' : 'filtered'}`);
  await page.locator('[data-testid="artist-page-back"]:visible').click();
  // The artist page has to be gone before the search is closed, as the search lies beneath it.
  await expect(page.locator('[data-testid="artist-page"]:visible')).toHaveCount(0);
  await page.getByTestId('search-back').click();
  await expect(new SearchPage(page).box).toBeHidden();
}

/**
 * Whether the show of the blocked category is found by the search, and when found, that its page
 * lists its episodes; under the filter, that the podcast home draws it nowhere either. From the
 * music home, and the app starts again after it.
 */
async function expectShowInCategory(page: Page, targets: FilterTargets, shown: boolean) {
  const { showInCategory } = targets;
  await page.locator('[data-testid="main-header-search"]:visible').first().click();
  const search = new SearchPage(page);
  await search.search(showInCategory.name);
  await search.refine('podcast_podcasts');
  const found = search.hits
    .locator('[data-testid^="search-hit-"]')
    .filter({ hasText: showInCategory.name });
  // Exactly one hit is expected when the show is allowed, and the click below relies on it,
  // because Playwright refuses to click when several elements match.
  await expect(found, `${showInCategory.name} among the shows found`).toHaveCount(shown ? 1 : 0);
  if (shown) {
    await found.click();
    const show = new PodcastShowPage(page);
    await show.waitFor();
    await expect(show.name).toContainText(showInCategory.name);
    await expect(show.episodes().first()).toBeVisible();
  }
  await saveScreenshot(page, `filter-walk-own-11-show-${shown ? 'open' : 'filtered'}`);
  // In the web build, going back from here showed pages opened before it.
  const tabs = new MainTabs(page);
  await page.reload();
  await tabs.waitForTab('Music', 30_000);
  // The rest looks for the show where it should not be drawn, which has a meaning under the filter
  // alone.
  if (shown) return;
  await tabs.openTab('Podcast');
  const podcasts = new TabHomePage(page, 'podcast-home');
  await podcasts.waitForSection('popular');
  // Texts are gathered while scrolling, so the show is also noticed if it is drawn for a moment
  // and leaves the page again further down.
  const onHome = [...(await podcasts.drawnTextsWhileScrolling(8))].filter((text) =>
    text.includes(showInCategory.name),
  );
  expect(onHome, `${showInCategory.name} on the podcast home`).toEqual([]);
  await tabs.openTab('Music');
}

test('under the teen’s own filter, another musician’s page loses the musician’s album and the category’s show is not found, until Allow All Content', async ({
  page,
  threeProfileAccount: account,
  serviceDatabase,
}) => {
  test.setTimeout(120_000);
  const targets = filterTargets(serviceDatabase);
  const watch = leakWatch(page, serviceDatabase);
  await enterTeen(page, account);
  await expectFeaturedAlbum(page, targets, true);
  await expectShowInCategory(page, targets, true);

  // The inner call runs first: the filter is created, and its id is then set on the teen's
  // profile.
  await setFilterFromElsewhere(page, account, await createOwnFilter(page, targets));
  watch.mark();
  await expectFeaturedAlbum(page, targets, false);
  await expectShowInCategory(page, targets, false);
  expect(watch.leaks(ownRules(targets)), 'records the filter hides').toEqual([]);

  const filters = new FilterPages(page);
  await filters.openFromSettings(account.password);
  await filters.allowAll();
  await filters.closeToMusicHome();
  await expectFeaturedAlbum(page, targets, true);
  // After Allow All Content the same two walks run as at the start, now expecting the album and
  // the show again.
  await expectShowInCategory(page, targets, true);
});

/** Whether the podcast home's categories row shows the category's tile. */
async function podcastCategoryTiles(page: Page): Promise<string[]> {
  await new MainTabs(page).openTab('Podcast');
  const podcasts = new TabHomePage(page, 'podcast-home');
  await podcasts.waitForSection('popular');
  // The row on the home may show just a part of the categories, so the names are read from the
  // full grid behind "View all".
  await podcasts.list
    .getByTestId('categories-row')
    .getByRole('button', { name: 'View all' })
    .first()
    .click();
  const grid = new CategoriesPage(page);
  await grid.tiles.first().waitFor();
  // The names come back as separate lines, and the callers compare whole names with them.
  const names = await drawnLines(grid.grid);
  await page.goBack();
  await new MainTabs(page).openTab('Music');
  return names;
}

/**
 * The kind picks the group on the filter page and the id of the applied box, the name finds the
 * filter in its list, and screens goes into the screenshots' names. The constant assertion keeps
 * the kinds as exact values, so comparing with 'defaults' separates the two cases.
 */
const sharedFilterCases = [
  { kind: 'defaults', name: 'Teenagers', screens: 'presets' },
  { kind: 'public', name: 'Harbor Youth Club', screens: 'public' },
] as const;

for (const { kind, name, screens } of sharedFilterCases) {
  test(`the ${kind === 'defaults' ? 'preset' : 'public filter'} ${name} applied from the teen’s profile page hides what its rules block`, async ({
    page,
    threeProfileAccount: account,
    serviceDatabase,
  }) => {
    const shot = (step: string) => saveScreenshot(page, `filter-walk-${screens}-${step}`);
    const rules = sharedFilterRules(serviceDatabase, name, true);
    // The blocked ids are turned into podcast category names, as names are what the tiles show.
    // With pluck the query gives plain names and not row objects, and an empty list of ids would
    // match no row.
    const blockedCategories = serviceDatabase
      .prepare(
        `SELECT name FROM categories WHERE content_type = 'podcast' AND id IN (${rules.categoryIds.join(',')})`,
      )
      .pluck()
      .all() as string[];
    // A filter that blocks no podcast category would leave the loop over the tiles below with
    // nothing to check.
    expect(blockedCategories.length, `a podcast category ${name} blocks`).toBeGreaterThan(0);
    const watch = leakWatch(page, serviceDatabase);
    await enterTeen(page, account);
    // Before the filter, all the blocked categories have to be among the tiles, so that their
    // absence later is the filter's doing.
    expect(await podcastCategoryTiles(page)).toEqual(expect.arrayContaining(blockedCategories));

    const filters = new FilterPages(page);
    await filters.openFromSettings(account.password);
    await filters.chooseGroup(kind);
    if (kind === 'defaults') {
      await filters.presets.waitFor();
      await shot('1-list');
      await filters.applyPreset(name);
    } else {
      await filters.publicFilters.getByRole('radio', { name }).waitFor();
      await shot('1-list');
      // Typing "HARBOR" for "Harbor Youth Club" tries a part of the name in another case, and it
      // should leave that one filter in the list.
      await page.getByTestId('public-filters-search').fill(name.slice(0, 6).toUpperCase());
      await expect(filters.publicFilters.getByRole('radio')).toHaveCount(1);
      await shot('2-search');
      // The search is cleared so that the filter is applied from the full list.
      await page.getByTestId('public-filters-search-clear').click();
      await filters.applyPublic(name);
    }
    await expect(page.getByTestId(`applied-box-${kind}`)).toHaveText(new RegExp(name));
    await shot('3-applied');
    await filters.closeToMusicHome();

    watch.mark();
    // Whether the tab should show is taken from the filter's own rules, since not every shared
    // filter has to hide videos.
    await expect(tabButton(page, 'Video'), 'the Video tab').toBeVisible({
      visible: !rules.hiddenTypes.includes('video'),
    });
    const tiles = await podcastCategoryTiles(page);
    for (const category of blockedCategories)
      expect(tiles, 'the categories shown').not.toContain(category);
    const home = new MusicHomePage(page);
    await home.waitFor();
    await new MainTabs(page).openTab('Podcast');
    // Called for the loading that scrolling brings about: the more of the home is drawn, the more
    // records the watch has to judge. The texts it returns are not used.
    await new TabHomePage(page, 'podcast-home').drawnTextsWhileScrolling(8);
    expect(watch.leaks(rules), 'records the filter hides').toEqual([]);
  });
}

/** What the music home draws of the musician and of the genre, once scrolled through. */
const homeShows = (drawn: DrawnHome, artist: Named, genre: Named) => ({
  genreTile: drawn.genreTiles.has(genre.name),
  genreRow: drawn.sections.has(`cs-${genre.id}`),
  musician: [...drawn.texts].some((text) => text.includes(artist.name)),
});

/** The home's genres row and what follows it, at the phone's size and the desktop's. */
async function homeShots(page: Page, home: MusicHomePage, name: string) {
  // Scrolls to the genres before the first picture, so that both sizes show the part of the home
  // the filter changes.
  await home.scrollTo(home.genres.first());
  await saveScreenshot(page, `filter-walk-home-${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await saveScreenshot(page, `filter-walk-home-${name}-desktop`);
  // Back to the phone's size, because the test goes on with the phone's layout after the pictures.
  await page.setViewportSize(PHONE);
}

test('the music home follows a filter change at once: an own filter takes the musician and the genre off it, Allow All brings them back', async ({
  page,
  threeProfileAccount: account,
  serviceDatabase,
}) => {
  test.setTimeout(150_000);
  const { artist } = filterTargets(serviceDatabase);
  const genre = homeGenre(serviceDatabase);
  const home = new MusicHomePage(page);
  // Back on the home, it follows while it is scrolled through, with no reload.
  const expectHome = async (shown: boolean, message: string, timeout = 15_000) =>
    expect
      .poll(async () => homeShows(await home.drawnWhileScrolling(), artist, genre), {
        message,
        timeout,
      })
      .toEqual({ genreTile: shown, genreRow: shown, musician: shown });
  await enterTeen(page, account);
  // The first load gets 30 seconds in place of the usual 15. It also shows that the tile, the
  // genre's row and the musician are there to be taken away.
  await expectHome(true, 'the first load', 30_000);
  // The genre's id goes into the list of blocked categories, and the filter is made through the
  // service before the filter page is opened to choose it. The home changes once it is applied in
  // the app.
  await createOwnFilter(page, { artist, category: genre });

  const filters = new FilterPages(page);
  await filters.openFromSettings(account.password);
  await filters.chooseGroup('account');
  await filters.applyOwn(OWN_FILTER);
  await filters.closeToMusicHome();
  // The tile, the row and the musician have to be gone in the same pass over the home. If one of
  // them is still drawn, the poll scrolls through again until the time is up.
  await expectHome(false, 'under the own filter');
  await homeShots(page, home, 'filtered');

  await filters.openFromSettings(account.password);
  await filters.allowAll();
  await filters.closeToMusicHome();
  await expectHome(true, 'under Allow All Content');
  await homeShots(page, home, 'allow-all');
});
