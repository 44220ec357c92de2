import { SEARCH_LIMITS } from '../limits';

import {
  jsonBuffer,
  largestAllowedFilter,
  megabyteQuery,
  query,
  range,
  send,
  serveSearchForTests,
  thousandEntries,
  type Reply,
} from './testing/limitRequests';

// Timings of the service itself: run on their own after the other tests (scripts/test.sh), so
// that other test files do not share the machine with them.

const port = serveSearchForTests();

// The fastest of three tries, so that a busy machine's pauses are not counted as the service's.
test.each([
  ['a 1 MB filter', megabyteQuery],
  ['a 1,000-entry multi-query', thousandEntries],
])('%s is refused in under 100 ms', async (_case, request) => {
  const tries: number[] = [];
  for (let attempt = 0; attempt < 3; attempt += 1) tries.push((await request(port())).ms);
  expect(Math.min(...tries)).toBeLessThan(100);
});

test('the health check answers within 100 ms while 10 of the largest allowed searches run', async () => {
  // The bodies are written first, so that the client's own work is not timed.
  const bodies = range(11, 0).map((variant) =>
    jsonBuffer({
      filters: largestAllowedFilter(variant),
      hitsPerPage: SEARCH_LIMITS.maxHitsPerPage,
    }),
  );
  expect((await query(port(), bodies[0])).status).toBe(200);

  const searches = Promise.all(bodies.slice(1).map((body) => query(port(), body)));
  let running = true;
  void searches.finally(() => (running = false));
  // The checks begin once the ten bodies (8 MB) have arrived and been read, which takes about
  // 100 ms here and longer on a busy machine, and go on while the searches run (over a second).
  await new Promise((resolve) => setTimeout(resolve, 300));
  const checks: Reply[] = [];
  while (running) {
    checks.push(await send(port(), 'GET', '/api/v1/health'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  expect((await searches).map((reply) => reply.status)).toEqual(Array(10).fill(200));
  expect(checks.length).toBeGreaterThan(3);
  expect(checks.every((check) => check.status === 204)).toBe(true);
  expect(Math.max(...checks.map((check) => check.ms))).toBeLessThan(100);
}, 60_000);
