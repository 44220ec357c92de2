/*
 * Looks up artist records by id in the search index and reduces them to the ids that carry the
 * flag.
 */
import { algoliaGetMultipleDifferentObjects } from '@/Services/search';
import type { ArtistModel } from '@/Types';
import { ALGOLIA_ARTISTS_INDEX_NAME } from '@/Utils/constants/algolia';

/** Of the given artists, those flagged kol_isha, in the answer's order. */
export async function getKolishaArtists(ids?: readonly number[]): Promise<number[]> {
  // No ids means no request.
  if (!ids?.length) return [];
  const { results } = await algoliaGetMultipleDifferentObjects<ArtistModel>(
    ids.map((id) => ({ objectID: String(id), indexName: ALGOLIA_ARTISTS_INDEX_NAME })),
  );
  // An empty entry in the answer is skipped, as is a record without flags.
  return results.flatMap((artist) => (artist?.flags?.kol_isha ? [Number(artist.id)] : []));
}
