import { algoliaGetMultipleById, algoliaSearch } from '@/Services/search';
import type { ArtistModel } from '@/Types';
import { ALGOLIA_ARTISTS_INDEX_NAME, ALGOLIA_ASCENDING_SUFFIX } from '@/Utils/constants/algolia';

import type { BlockRowItem } from '../logic';

export const ARTISTS_PAGE_SIZE = 30;
const ATTRIBUTES = ['id', 'display_name', 'photo'];

/**
 * The chooser lists the artists the profile's own filter blocks too; only the kol_isha rule
 * applies: a profile that is not female is never offered a flagged artist.
 */
const kolIshaOptions = (isFemale: boolean) => ({ disableKolIsha: isFemale, override: true });

export const artistRow = (artist: ArtistModel, isBlocked = false): BlockRowItem => ({
  id: Number(artist.id),
  name: artist.display_name ?? '',
  imageURL: artist.photo?.medium,
  isBlocked,
});

function searchArtists(
  index: string,
  query: string,
  page: number,
  isFemale: boolean,
  nullCache: boolean,
) {
  const { disableKolIsha, override } = kolIshaOptions(isFemale);
  return algoliaSearch<ArtistModel>(
    query,
    index,
    { attributesToRetrieve: ATTRIBUTES, hitsPerPage: ARTISTS_PAGE_SIZE, page },
    false,
    false,
    disableKolIsha,
    nullCache,
    override,
  );
}

/** One page of the artists sorted by name. */
export const artistsPage = (page: number, isFemale: boolean) =>
  searchArtists(
    `${ALGOLIA_ARTISTS_INDEX_NAME}${ALGOLIA_ASCENDING_SUFFIX}`,
    '',
    page,
    isFemale,
    false,
  );

/** The artists matching a text, never from the response cache. */
export const artistsMatching = (text: string, isFemale: boolean) =>
  searchArtists(ALGOLIA_ARTISTS_INDEX_NAME, text, 0, isFemale, true);

/** The blocked artists' records, in the ids' order; ids the index lacks are left out. */
export async function blockedArtists(ids: readonly number[]): Promise<BlockRowItem[]> {
  const { results } = await algoliaGetMultipleById<ArtistModel>(
    ids,
    ALGOLIA_ARTISTS_INDEX_NAME,
    false,
    false,
    true,
    false,
    false,
  );
  return results.map((artist) => artistRow(artist, true));
}
