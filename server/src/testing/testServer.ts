import fs from 'node:fs';
import path from 'node:path';

import { create, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';
import { DEMO_ACCOUNT, SOLO_ACCOUNT, type Credentials } from '../seed/demoAccounts';
import { seededDataDir } from './seededTemplate';

export { DEMO_ACCOUNT, SOLO_ACCOUNT };

/**
 * Starting a server copies a seeded data folder, and signing in runs slow password hashes: both
 * take a while on a busy machine.
 */
export const START_TIMEOUT_MS = 60_000;

/** Profile ids of the demo data: the demo account's three, then the solo account's one. */
export const PROFILES = { daniel: 1, ari: 2, maya: 3, sam: 4 } as const;

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  dataDir: string;
  /** An API client set up like the app's (JSON headers), which never throws on a status. */
  http: AxiosInstance;
  signIn(credentials: Credentials, profileId: number, pin?: string): Promise<string>;
  as(token: string): AxiosInstance;
  /** One query of the search service, unfiltered: a quick way to pick catalogue records. */
  search<T = SearchHit>(index: string, params: Record<string, unknown>): Promise<T[]>;
  close(): Promise<void>;
}

export type SearchHit = {
  id: number;
  content_type: string;
  artist: { id: number };
  collection: { id: number };
  flags: { kol_isha: boolean; adult_only: boolean };
  upload_date_timestamp: number;
};

export const SEARCH_CREDENTIALS = { appId: 'TESTAPP', apiKey: 'test-key' };

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = await seededDataDir();
  const app = buildServer({
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    searchAppId: SEARCH_CREDENTIALS.appId,
    searchApiKey: SEARCH_CREDENTIALS.apiKey,
    ...options,
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const client = (token?: string) =>
    create({
      baseURL: `${origin}/api/v1/`,
      validateStatus: () => true,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  const http = client();
  return {
    app,
    origin,
    dataDir,
    http,
    async signIn(credentials, profileId, pin) {
      const response = await http.post('login', { ...credentials, profile_id: profileId, pin });
      if (response.status !== 200) {
        throw new Error(`sign-in failed with ${response.status}: ${JSON.stringify(response.data)}`);
      }
      return response.data.token as string;
    },
    as: client,
    async search(index, params) {
      const response = await http.post(`${origin}/1/indexes/${index}/query`, params, {
        headers: {
          'x-algolia-application-id': SEARCH_CREDENTIALS.appId,
          'x-algolia-api-key': SEARCH_CREDENTIALS.apiKey,
        },
      });
      if (response.status !== 200) throw new Error(`search failed with ${response.status}`);
      return response.data.hits;
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
