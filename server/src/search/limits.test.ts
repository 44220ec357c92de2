/*
 * Sends requests that pass one limit each to a running test server and checks that the answer is a
 * 400 whose message names that limit.
 */
import { SEARCH_LIMITS } from '../limits';

import {
  megabyteQuery,
  query,
  send,
  serveSearchForTests,
  thousandEntries,
  type Reply,
} from './testing/limitRequests';

/**
 * A function, called within each test to get the port.
 */
const port = serveSearchForTests();

describe('requests over the limits are refused with 400 and a message', () => {
  // The requests are wrapped in functions so that they are sent when their test runs, not while
  // the table is built. The term counts are exactly one over the limit.
  test.each<[string, () => Promise<Reply>, string]>([
    ['a 1 MB filter', () => megabyteQuery(port()), 'characters long'],
    [
      'a filter of too many tests',
      () =>
        query(port(), {
          filters: Array(SEARCH_LIMITS.maxFilterTerms + 1)
            .fill('a:1')
            .join(' AND '),
        }),
      `more than ${SEARCH_LIMITS.maxFilterTerms} tests`,
    ],
    [
      'facet filters of too many tests',
      () => query(port(), { facetFilters: Array(SEARCH_LIMITS.maxFilterTerms + 1).fill('a:1') }),
      `more than ${SEARCH_LIMITS.maxFilterTerms} filters`,
    ],
    [
      'a 1,000-entry multi-query',
      () => thousandEntries(port()),
      `at most ${SEARCH_LIMITS.maxQueriesPerRequest}`,
    ],
  ])('%s', async (_case, request, message) => {
    const reply = await request();
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toContain(message);
  });

  // Here each query is allowed by itself, with the most queries and the most hits per page; only
  // their combined answer is too large.
  test('an answer over the size limit', async () => {
    const requests = Array.from({ length: SEARCH_LIMITS.maxQueriesPerRequest }, () => ({
      indexName: 'contents',
      hitsPerPage: SEARCH_LIMITS.maxHitsPerPage,
    }));
    const reply = await send(port(), 'POST', '/1/indexes/*/queries', { requests });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toContain(`${SEARCH_LIMITS.maxAnswerBytes} bytes`);
  });
});
