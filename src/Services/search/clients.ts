import {
  createMemoryCache,
  createNullCache,
  type ClientOptions,
  type Requester,
  type Timeouts,
} from '@algolia/client-common';
import { searchClient, type SearchClient } from '@algolia/client-search';
import { recommendClient, type RecommendClient } from '@algolia/recommend';

import { Config, type SearchHost } from '@/Config';

export interface SearchClients {
  cached: SearchClient;
  /** Every request reaches the service: for lists that must always be fresh. */
  uncached: SearchClient;
  recommendations: RecommendClient;
}

export interface SearchClientsOptions {
  appId: string;
  apiKey: string;
  /** Absent: the service's own hosts. */
  host?: SearchHost;
  requester?: Requester;
  /** How long a request waits for the service; absent: the clients' own limits. */
  timeouts?: Timeouts;
}

/**
 * The clients' own read limit (2 s in a browser) fails searches that a busy service answers a
 * little late; a screen waits as long on a search as on any other read.
 */
export const SEARCH_TIME_LIMITS: Timeouts = { connect: 5_000, read: 10_000, write: 20_000 };

const configured: SearchClientsOptions = {
  appId: Config.ALGOLIA.APP_ID,
  apiKey: Config.ALGOLIA.API_KEY,
  host: Config.ALGOLIA.HOST,
  timeouts: SEARCH_TIME_LIMITS,
};

// Options are only set when given: an undefined `hosts`, `requester` or `timeouts` would replace the
// client's own default with nothing.
function sharedOptions({ host, requester, timeouts }: SearchClientsOptions): ClientOptions {
  return {
    ...(host && {
      hosts: [{ url: host.url, port: host.port, protocol: host.protocol, accept: 'readWrite' }],
    }),
    ...(requester && { requester }),
    ...(timeouts && { timeouts }),
  };
}

export function createSearchClients(options: Partial<SearchClientsOptions> = {}): SearchClients {
  const settings = { ...configured, ...options };
  const { appId, apiKey } = settings;
  const shared = sharedOptions(settings);
  return {
    cached: searchClient(appId, apiKey, {
      ...shared,
      responsesCache: createMemoryCache(),
      requestsCache: createMemoryCache({ serializable: false }),
    }),
    uncached: searchClient(appId, apiKey, {
      ...shared,
      responsesCache: createNullCache(),
      requestsCache: createNullCache(),
    }),
    recommendations: recommendClient(appId, apiKey, shared),
  };
}

export const searchClients = createSearchClients();
