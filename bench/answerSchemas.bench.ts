/*
 * Times how long the search schema takes to check one answer of 1,000 made-up hits, then weighs
 * what that checking adds to the web bundle. The timing comes first and needs no build. The sizes
 * come from a web export whose source map credits the text of the main bundle to its sources;
 * those credits are summed for zod and for the schema files.
 */
import { join } from 'node:path';

import { searchResponseSchema } from '../src/Types/schemas/search';

import { buildWebExport, bytesPerSource } from './bundleBytes';
import { report, reportValue, timeRuns } from './measure';

const HITS = 1_000;

const artist = (id: number) => ({
  id,
  display_name: `Artist ${id}`,
  photo: { small: `/images/a${id}-s.jpg`, medium: `/images/a${id}-m.jpg` },
  flags: { kol_isha: false, musician: true },
  categories: [{ category_id: id % 40 }],
});

/**
 * Main artists take ids 0 to 299 and the others 300 to 349, so no hit names the same artist twice:
 * hit 301 has artist 1 and other artist 301.
 */
const answer = {
  hits: Array.from({ length: HITS }, (_, i) => ({
    objectID: `App\\Content::${i}`,
    id: i,
    title: `Song ${i}`,
    content_type: 'music',
    length_in_seconds: 200 + (i % 60),
    popularity_score: i % 100,
    upload_date_timestamp: 1_700_000_000 + i,
    photo: { small: `/images/c${i}-s.jpg`, large: `/images/c${i}-l.jpg` },
    flags: { kol_isha: false, adult_only: false },
    artist: artist(i % 300),
    other_artists: [artist(300 + (i % 50))],
    collection: { id: i % 120, name: `Album ${i % 120}`, flags: { kol_isha: false } },
    categories: [{ category_id: i % 40 }],
    tags: ['calm'],
  })),
  nbHits: HITS,
  page: 0,
  nbPages: 1,
  hitsPerPage: HITS,
  processingTimeMS: 3,
  query: '',
  params: '',
};

/**
 * Throws on a refusal, so that a check cut short by an error is not timed as a good one.
 */
const check = () => {
  if (!searchResponseSchema.safeParse(answer).success) throw new Error('The answer was refused');
};

console.log(`answer schemas: one search answer of ${HITS} hits`);
report('  check with its schema', timeRuns(check), 'ms', { target: 2 });

const kib = (bytes: number) => bytes / 1024;
// The same build as the bundle bench's, made once for both.
const outputDir = join(__dirname, '..', '.tmp', 'bundle-bench', 'web');
const { code, map } = buildWebExport(outputDir).main;
let zodBytes = 0;
let schemaBytes = 0;
for (const [source, bytes] of bytesPerSource(code, map)) {
  if (source.includes('node_modules/zod/')) zodBytes += bytes;
  else if (source.includes('src/Types/schemas/')) schemaBytes += bytes;
}
reportValue('  web bundle, zod', kib(zodBytes), 'KiB');
reportValue('  web bundle, src/Types schemas', kib(schemaBytes), 'KiB');
reportValue('  web bundle, whole main bundle', kib(code.length), 'KiB');
