// Run by globalSearch.bench.ts through jest, which gives it the app's module mapping: the
// search hooks reach React Native, which plain node cannot load.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { fetchSearchPage } from '@/Hooks/search/globalSearchQuery';
import { buildRefinementOptions } from '@/Hooks/search/refinements';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { createSearchClients, searchClients } from '@/Services/search/clients';
import type { ProfileModel } from '@/Types';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

import { DEMO_ACCOUNT, PROFILES, startTestServer } from '../server/src/testing/testServer';

const RUNS = 200;
const WARM_UP = 5;
const SEARCH_APP = { appId: 'BENCHAPP', apiKey: 'bench-key' };

/** Whole words and their beginnings from catalogue titles: texts a listener would type. */
async function queryTexts(count: number): Promise<string[]> {
  const { hits } = await algoliaSearch<CatalogueRecord>('', 'contents', {
    hitsPerPage: 200,
    attributesToRetrieve: ['title'],
  });
  const words = hits.flatMap(({ title }) => String(title).toLowerCase().split(/\s+/));
  const texts = new Set(words.flatMap((word) => [word.slice(0, 2), word.slice(0, 4), word]));
  const distinct = [...texts].filter(Boolean);
  return Array.from({ length: count }, (_, i) => distinct[i % distinct.length]);
}

test('global search round trips', async () => {
  const server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  try {
    const { hostname, port } = new URL(server.origin);
    Object.assign(
      searchClients,
      createSearchClients({
        ...SEARCH_APP,
        host: { url: hostname, port: Number(port), protocol: 'http' },
      }),
    );
    // A child profile: the longest filter expressions of the demo profiles.
    const { data } = await server.http.post('login', {
      ...DEMO_ACCOUNT,
      profile_id: PROFILES.ari,
      pin: '1234',
    });
    const profile = data.profile as ProfileModel;
    const settings = createPermissionFilterSettings(profile, profile.permission);
    setPermissionSettingsReader(() => settings);

    const [top] = buildRefinementOptions({
      showMusic: true,
      showVideo: true,
      showPodcast: true,
      showTop: true,
    });
    const texts = await queryTexts(WARM_UP + RUNS);
    const times: number[] = [];
    for (const [run, text] of texts.entries()) {
      // Every run must reach the service, not the client's response cache.
      await searchClients.cached.clearCache();
      const start = performance.now();
      await fetchSearchPage(text, top, 0);
      if (run >= WARM_UP) times.push(performance.now() - start);
    }

    writeFileSync(String(process.env.BENCH_SAMPLES_FILE), JSON.stringify(times));
  } finally {
    await server.close();
  }
}, 120_000);
