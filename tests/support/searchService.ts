import type { Timeouts } from '@algolia/client-common';

import { parseSearchHost } from '@/Config/settings';
import { createSearchClients, searchClients, type SearchClients } from '@/Services/search/clients';

/** The search credentials the test servers accept. */
export const SEARCH_APP = { appId: 'TESTAPP', apiKey: 'test-key' };

/**
 * How long the tests' search requests wait. The local service runs in the test's own process, so
 * whatever holds that process up (a media answer built in one go, a busy machine) delays the
 * answer and runs down the client's timer at once (the largest filters' queries took over 10 s
 * on a machine running three test suites). The clients' own limits (2 s to the answer's
 * headers, then 5 s) are for a service elsewhere and stay the app's.
 */
const IN_PROCESS_TIMEOUTS: Timeouts = { connect: 10_000, read: 30_000, write: 10_000 };

/** Search clients that ask the service at `origin`, waiting as long as a test may need. */
export function searchClientsFor(origin: string): SearchClients {
  return createSearchClients({
    ...SEARCH_APP,
    host: parseSearchHost(origin),
    timeouts: IN_PROCESS_TIMEOUTS,
  });
}

/** Points the app's search at the service at `origin`. */
export function pointSearchAt(origin: string): void {
  Object.assign(searchClients, searchClientsFor(origin));
}
