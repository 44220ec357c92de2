import type { Page } from '@playwright/test';

/**
 * Collects console errors, uncaught page errors and failed responses so a test can fail on any
 * of them, except those matching one of the expected failures.
 */
export function watchErrors(page: Page, expectedFailures: readonly RegExp[]): string[] {
  const errors: string[] = [];
  const report = (error: string) => {
    if (!expectedFailures.some((pattern) => pattern.test(error))) errors.push(error);
  };
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      report(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => report(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) report(`response ${response.status()}: ${response.url()}`);
  });
  return errors;
}
