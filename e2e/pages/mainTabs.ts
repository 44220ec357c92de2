import type { Locator, Page } from '@playwright/test';

export type MainTab = 'Music' | 'Video' | 'Podcast' | 'Library';

// Every tab opens on its own home page.
const TAB_HOMES: Record<MainTab, string> = {
  Music: 'music-home',
  Video: 'video-home',
  Podcast: 'podcast-home',
  Library: 'library-home',
};

/** The signed-in frame: a footer of tabs over the open tab's pages. */
export class MainTabs {
  constructor(private readonly page: Page) {}

  home(tab: MainTab): Locator {
    return this.page.getByTestId(TAB_HOMES[tab]);
  }

  selectedTab(tab: MainTab): Locator {
    return this.page.locator('[role="button"][aria-selected="true"]', { hasText: tab });
  }

  async openTab(tab: MainTab): Promise<void> {
    await this.page.locator('[role="button"][aria-selected]', { hasText: tab }).click();
    await this.waitForTab(tab);
  }

  /** Waits for the tab's home to show, with the tab marked as the open one. */
  async waitForTab(tab: MainTab, timeout = 20_000): Promise<void> {
    await this.home(tab).waitFor({ timeout });
    await this.selectedTab(tab).waitFor();
  }
}
