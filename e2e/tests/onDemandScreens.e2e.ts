/*
 * Checks that screens which load on demand get drawn, whether reached through the tabs or by a
 * path. The tab test stays in one page, so its second round meets tabs that were opened before,
 * while the link tests sign in and then load the path afresh.
 */
import { MainTabs, signInToMusicHome, type MainTab } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';
import { onPhone } from '../support/windows';

// The music home is in the start bundle; every other tab and these flows arrive on demand.
const TABS: MainTab[] = ['Music', 'Video', 'Podcast', 'Library', 'Music'];
/**
 * Two rounds of five make ten openings. Music ends one round and begins the next, so it is also
 * opened while already in front.
 */
const ROUNDS = 2;

test.use(onPhone);

test('going back and forth between every tab twice draws each and logs no error', async ({
  page,
  account,
}) => {
  await signInToMusicHome(page, account);
  const tabs = new MainTabs(page);
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const tab of TABS) {
      await tabs.openTab(tab);
      await expect(tabs.home(tab)).toBeVisible();
    }
  }
  await tabs.openTab('Podcast');
  await saveScreenshot(page, 'on-demand-podcast-tab');
});

const LINKED_SCREENS = [
  { path: '/profile', screen: 'profile-screen' },
  { path: '/select-profile', screen: 'select-profile-screen' },
];

for (const { path, screen } of LINKED_SCREENS) {
  test(`a path link to ${path} opened while signed in draws its screen loaded on demand`, async ({
    page,
    account,
  }) => {
    await signInToMusicHome(page, account);
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe(path);
    // Only the first slash is replaced, which is enough for these one-part paths: '/profile' gives
    // 'on-demand-link-profile'.
    await saveScreenshot(page, `on-demand-link${path.replace('/', '-')}`);
  });
}
