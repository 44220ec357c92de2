import type { SearchParamsObject, SearchResponse } from '@algolia/client-search';

import { algoliaGetRelated, algoliaGetSingleObject, algoliaSearch } from '@/Services/search';
import { isRecordId } from '@/Services/search/recordIds';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';
import type { ContentType } from '@/Utils/enums';
import { getPermissionFilterSettings, shownArtistRolesFacet } from '@/Utils/filters';
import { pick } from '@/Utils/pick';

/** Paging of a fetch: a slice ({length, offset}) or a page ({hitsPerPage, page}). */
export type PagingOptions = Pick<SearchParamsObject, 'length' | 'offset' | 'hitsPerPage' | 'page'>;

const ALBUM_FIELDS = [
  'id',
  'name',
  'photo',
  'release_date',
  'artist',
  'contents',
  'content_type',
  'flags',
  'categories',
  'other_artists',
] as const satisfies readonly (keyof ContentCollectionModel)[];

/**
 * An album as the artist's pages show and cache it. It keeps what the profile's filter reads
 * (flags, categories, other artists): a cached album without them would pass every filter offline.
 */
export type AlbumRecord = Pick<ContentCollectionModel, (typeof ALBUM_FIELDS)[number]>;

export interface AlbumPage {
  albums: AlbumRecord[];
  nbPages: number;
}

export interface RelatedArtists {
  artists: ArtistModel[];
  nbPages?: number;
}

// The artist's own fields: `display_name` is what every page shows of the record.
const ARTIST_ATTRIBUTES = ['display_name', 'photo', 'bio', 'id'];

/** Ids end up in filter texts: anything but a whole number is refused before a query is built. */
function checkedId(id: unknown): number {
  if (!isRecordId(id)) throw new Error(`Not a record id: ${String(id)}`);
  return id;
}

const toAlbumRecord = (album: ContentCollectionModel): AlbumRecord => pick(album, ALBUM_FIELDS);

/** The artist's albums of one content type, newest release first. */
export async function GetAlbumData(
  artistId: number,
  contentType: ContentType,
  options: PagingOptions = {},
): Promise<AlbumPage> {
  const id = checkedId(artistId);
  const answer = await algoliaSearch<ContentCollectionModel>(
    '',
    `${ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME}${ALGOLIA_DESCENDING_SUFFIX}`,
    { facetFilters: [`artist.id:${id}`, `content_type:${contentType}`], ...options },
  );
  return { albums: (answer.hits ?? []).map(toAlbumRecord), nbPages: answer.nbPages ?? 0 };
}

/** The artist's songs, in the index's order. */
export async function GetArtistSongs(
  artistId: number,
  options: PagingOptions = {},
): Promise<SearchResponse<ContentItemModel>> {
  const id = checkedId(artistId);
  return algoliaSearch<ContentItemModel>('', ALGOLIA_CONTENTS_INDEX_NAME, {
    facetFilters: [`artist.id:${id}`, 'content_type:music'],
    ...options,
  });
}

/**
 * Artists like this one, as the search service relates them; no maximum when none is given. The
 * service relates artists of every role: only those of a role the profile sees are asked for.
 */
export async function GetRelatedArtists(
  artistId: number,
  maximum?: number,
): Promise<RelatedArtists> {
  const roles = shownArtistRolesFacet(getPermissionFilterSettings());
  const answer = await algoliaGetRelated(
    checkedId(artistId),
    ALGOLIA_ARTISTS_INDEX_NAME,
    maximum,
    roles ? { facetFilters: [roles] } : {},
  );
  const [first] = answer.results ?? [];
  if (!first) return { artists: [] };
  return { artists: (first.hits ?? []) as unknown as ArtistModel[], nbPages: first.nbPages };
}

/** The music albums that list the artist among their other artists: the index's first page. */
export async function GetFeaturedAlbums(artistId: number): Promise<ContentCollectionModel[]> {
  const id = checkedId(artistId);
  const { hits } = await algoliaSearch<ContentCollectionModel>(
    '',
    ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
    { facetFilters: [`other_artists.id:${id}`, 'content_type:music'] },
  );
  return hits ?? [];
}

/** The artist's record from the search index; nothing when it is missing or filtered out. */
export async function GetArtistRecord(artistId: number): Promise<ArtistModel | undefined> {
  const hit = await algoliaGetSingleObject<ArtistModel>(
    checkedId(artistId),
    ALGOLIA_ARTISTS_INDEX_NAME,
    ARTIST_ATTRIBUTES,
  );
  return hit ?? undefined;
}
