import type { Page } from 'playwright-core';

export interface BrowserTestContext {
  page: Page;
  baseUrl: string;
}

export interface BrowserTest {
  name: string;
  run(context: BrowserTestContext): Promise<void>;
}
