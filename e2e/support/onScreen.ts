import type { Locator, Page } from '@playwright/test';

/**
 * Appended to a CSS selector: shown to the member, not only laid out. In the web build the tab
 * frame keeps the screens of the tabs out of focus laid out under the focused one, marked
 * aria-hidden, where `:visible` alone still finds them.
 */
export const ON_SCREEN = ':visible:not([aria-hidden="true"] *)';

/** The element with this test id that the member sees. */
export const onScreenTestId = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]${ON_SCREEN}`);
