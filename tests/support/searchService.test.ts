import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseSearchHost } from '@/Config/settings';
import { createSearchClients, type SearchClients } from '@/Services/search/clients';
import { searchAnswer } from '@/Services/search/testing/fakeSearchService';

import { SEARCH_APP, searchClientsFor } from './searchService';

const appClients = (origin: string) =>
  createSearchClients({ ...SEARCH_APP, host: parseSearchHost(origin) });

/** A search service in this process that holds the whole process up before each answer. */
function startStallingService(stallMs: number): Promise<Server> {
  const stalling = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const until = Date.now() + stallMs;
      while (Date.now() < until);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(searchAnswer()));
    });
  });
  return new Promise((listening) => stalling.listen(0, '127.0.0.1', () => listening(stalling)));
}

let server: Server;
let origin: string;

beforeAll(async () => {
  // Longer than the app clients wait for an answer's headers, as long as a media answer built in
  // one go held the process up on a busy machine.
  const { connect } = appClients('http://127.0.0.1').cached.transporter.timeouts;
  server = await startStallingService(connect + 500);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((closed) => server.close(closed)));

test.each([
  ['the app clients give up on it', appClients, 'Unreachable hosts'],
  ['the test clients wait it out', searchClientsFor, null],
] as [string, (at: string) => SearchClients, string | null][])(
  'a search service that stalls its own process: %s',
  async (_case, clientsFor, failure) => {
    const search = clientsFor(origin).uncached.searchSingleIndex({ indexName: 'contents' });
    if (failure) await expect(search).rejects.toThrow(failure);
    else await expect(search).resolves.toMatchObject({ hits: [] });
  },
);
