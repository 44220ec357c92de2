import type { ArtistModel } from '@/Types';

import { readCachedArtist, type CachedArtist } from './artistCache';
import { GetArtistRecord } from './artistFetchers';

const notCached: CachedArtist = { isCached: false };

/**
 * The record an artist's page shows: the cached one when the cache holds the artist (nothing when
 * the filters hide it), else the search index's. Rejects when the index cannot be asked.
 */
export async function loadArtistRecord(artistId: number): Promise<ArtistModel | undefined> {
  const cached = await readCachedArtist(artistId).catch(() => notCached);
  return cached.isCached ? cached.artist : GetArtistRecord(artistId);
}
