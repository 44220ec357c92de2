import type { Page } from 'playwright-core';

export interface BrowserTestContext {
  page: Page;
  baseUrl: string;
  /** The local service's data folder: its outbox holds the mails it sent. */
  dataDir: string;
}

export interface BrowserTest {
  name: string;
  /** Failures the test brings about on purpose (a refused sign-in): matched against each report. */
  expectedFailures?: RegExp[];
  run(context: BrowserTestContext): Promise<void>;
}
