import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccounts';
import {
  AudioPlayerView,
  MainTabs,
  MusicHomePage,
  MUSIC_HOME_SECTIONS,
  SelectProfilePage,
  SignInPage,
  StartPages,
  TutorialPages,
} from '../pages';
import { expect, test } from '../support/fixtures';
import { saveScreenshot } from '../support/screenshots';

async function enterDemoProfile(page: Page, name: string) {
  const start = new StartPages(page);
  await start.open();
  await start.waitForStartup();
  await start.chooseLogIn();
  await new SignInPage(page).signIn(DEMO_ACCOUNT);
  const chooser = new SelectProfilePage(page);
  await chooser.waitFor();
  await chooser.choose(name);
  await new TutorialPages(page).walkThrough();
  await new MainTabs(page).waitForTab('Music');
}

// A phone held upright: the cards and banners take their sizes from the screen at start.
const PHONE = { width: 412, height: 860 };
test.use({ viewport: PHONE, screen: PHONE });

test('explore', async ({ page }) => {
  test.setTimeout(180_000);
  await enterDemoProfile(page, 'Daniel');
  const home = new MusicHomePage(page);
  await home.waitFor();
  await saveScreenshot(page, 'music-home-1');
  for (const key of MUSIC_HOME_SECTIONS.filter((k) => k !== 'rl')) {
    await home.scrollTo(home.section(key));
    await saveScreenshot(page, `music-home-${key}`);
  }
  void AudioPlayerView;
  void expect;
});
