/*
 * Checks how the search clients are set up by looking at the requests they would send. A fake
 * service stands in as the requester and records origin, path, headers and time limit, so no
 * network is used. The record is shared between the tests and cleared before each one. Clients are
 * built anew in every test, which keeps one test's cached answers out of the next.
 */
import { createSearchClients } from './clients';
import { createFakeSearchService } from './testing/fakeSearchService';

const service = createFakeSearchService();

beforeEach(() => service.reset());

/**
 * Sends one request per client, in the order cached, uncached, recommendations; the expected lists
 * below rely on that order.
 */
const askEveryClient = async (options: Parameters<typeof createSearchClients>[0]) => {
  const clients = createSearchClients({ requester: service.requester, ...options });
  await clients.cached.searchSingleIndex({ indexName: 'contents' });
  await clients.uncached.searchSingleIndex({ indexName: 'contents' });
  await clients.recommendations.getRecommendations({
    requests: [
      {
        indexName: 'contents',
        objectID: 'App\\Content::1',
        model: 'related-products',
        threshold: 0,
      },
    ],
  });
  return service.requests;
};

describe('search clients', () => {
  test('a configured host serves every client, the recommendations client included', async () => {
    const requests = await askEveryClient({
      appId: 'APP',
      apiKey: 'KEY',
      host: { url: '127.0.0.1', port: 9000, protocol: 'http' },
    });
    expect(requests.map((request) => `${request.origin}${request.path}`)).toEqual([
      'http://127.0.0.1:9000/1/indexes/contents/query',
      'http://127.0.0.1:9000/1/indexes/contents/query',
      'http://127.0.0.1:9000/1/indexes/*/recommendations',
    ]);
    expect(requests[0].headers).toMatchObject({
      'x-algolia-application-id': 'APP',
      'x-algolia-api-key': 'KEY',
    });
  });

  test('without a host every client asks the service at its own hosts', async () => {
    // The explicit `undefined` matters: it overrides a host from the configuration, which leaving
    // the key out would not do.
    const requests = await askEveryClient({ appId: 'APP', apiKey: 'KEY', host: undefined });
    for (const { origin } of requests)
      expect(origin).toMatch(/^https:\/\/app(-dsn)?\.algolia\.net$/);
  });

  // No time limits are passed, so the configured ones apply, with 10 s for reads. Searches count
  // as reads although they are sent as POST.
  test('searches wait as long as any other read, not the client’s 2 s', async () => {
    const requests = await askEveryClient({});
    expect(requests.map(({ responseTimeout }) => responseTimeout)).toEqual([
      10_000, 10_000, 10_000,
    ]);
  });

  // Two equal queries to the cached client make 1 request; two more to the uncached one bring the
  // total to 3.
  test('the cached client answers a repeated query itself, the uncached one never does', async () => {
    const clients = createSearchClients({ requester: service.requester });
    const searchTwice = async (client: typeof clients.cached) => {
      for (let time = 0; time < 2; time += 1) {
        await client.searchSingleIndex({ indexName: 'artists', searchParams: { query: 'a' } });
      }
    };
    await searchTwice(clients.cached);
    expect(service.requests).toHaveLength(1);
    await searchTwice(clients.uncached);
    expect(service.requests).toHaveLength(3);
  });
});
