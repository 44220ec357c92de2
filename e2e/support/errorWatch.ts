import type { Page } from '@playwright/test';

/**
 * Errors logged by libraries that are no failures. On a browser's first visit the database
 * library deletes its empty IndexedDB database while its own load transaction is still closing;
 * the browser reports the delete as blocked and lets it through a moment later, and the library
 * logs that report as an error although the delete succeeds. Busy machines make it likely.
 */
const HARMLESS_LIBRARY_ERRORS = [
  /^console: Deleting database failed because it's blocked by another connection/,
];

/**
 * Collects console errors, uncaught page errors and failed responses so a test can fail on any
 * of them, except those matching one of the expected failures.
 */
export function watchErrors(page: Page, expectedFailures: readonly RegExp[]): string[] {
  const errors: string[] = [];
  const ignored = [...HARMLESS_LIBRARY_ERRORS, ...expectedFailures];
  const report = (error: string) => {
    if (!ignored.some((pattern) => pattern.test(error))) errors.push(error);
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
