/*
 * Checks the queries the artist fetchers send to the search service and how they reshape its
 * answers. The three search clients are mocked, so a test sets an answer, calls a fetcher and
 * compares the arguments and the result. The related artists also depend on the profile's
 * permission settings, which come from a reader shared by the whole module, so the test that sets
 * one puts it back to null.
 */
import { algoliaGetRelated, algoliaGetSingleObject, algoliaSearch } from '@/Services/search';
import type { PermissionTypeSetting } from '@/Types/permission';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';

import {
  GetAlbumData,
  GetArtistRecord,
  GetArtistSongs,
  GetFeaturedAlbums,
  GetRelatedArtists,
} from './artistFetchers';

// Only the service's index module is replaced. The fetchers import isRecordId from the recordIds
// module directly, so the id check runs for real in the last test.
jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaGetRelated: jest.fn(),
  algoliaGetSingleObject: jest.fn(),
}));

const search = jest.mocked(algoliaSearch);
const related = jest.mocked(algoliaGetRelated);
const single = jest.mocked(algoliaGetSingleObject);

beforeEach(() => jest.clearAllMocks());

describe('the artist fetchers', () => {
  it('asks the newest-first replica for the artist albums and keeps the album and filter fields', async () => {
    // The profile's filter reads these fields from cached albums too, so dropping one of them
    // would let a hidden album through offline.
    const filterFields = {
      flags: { kol_isha: false, adult_only: true },
      categories: [{ category_id: 4 }],
      other_artists: [{ id: 9 }],
    };
    search.mockResolvedValue({
      hits: [
        {
          id: 3,
          name: 'A',
          photo: {},
          release_date: '2020',
          artist: { id: 7 },
          contents: [],
          content_type: 'music',
          ...filterFields,
          description: 'long',
          objectID: 'x',
        },
      ],
      nbPages: 3,
    } as never);
    const answer = await GetAlbumData(7, 'music', { hitsPerPage: 20, page: 2 });
    // The index name is the collections index plus the descending suffix, and the paging options
    // are spread in beside the facet filters.
    expect(search).toHaveBeenCalledWith('', 'content_collections_desc', {
      facetFilters: ['artist.id:7', 'content_type:music'],
      hitsPerPage: 20,
      page: 2,
    });
    // The description and objectID are gone because the fetcher picks a fixed list of fields; an
    // extra field would fail this comparison.
    expect(answer).toEqual({
      albums: [
        {
          id: 3,
          name: 'A',
          photo: {},
          release_date: '2020',
          artist: { id: 7 },
          contents: [],
          content_type: 'music',
          ...filterFields,
        },
      ],
      nbPages: 3,
    });
  });

  it('asks the contents and the collections by the artist, and reads the record with its name', async () => {
    search.mockResolvedValue({ hits: [], nbPages: 0 } as never);
    await GetArtistSongs(7, { length: 5, offset: 0 });
    await GetFeaturedAlbums(7);
    // The fetchers are awaited one after the other, so the calls are in a known order. They differ
    // in the facet: artist.id finds the artist's own songs, other_artists.id finds albums that
    // only list the artist.
    expect(search.mock.calls).toEqual([
      [
        '',
        'contents',
        { facetFilters: ['artist.id:7', 'content_type:music'], length: 5, offset: 0 },
      ],
      ['', 'content_collections', { facetFilters: ['other_artists.id:7', 'content_type:music'] }],
    ]);
    single.mockResolvedValue(undefined);
    await expect(GetArtistRecord(7)).resolves.toBeUndefined();
    expect(single).toHaveBeenCalledWith(7, 'artists', ['display_name', 'photo', 'bio', 'id']);
  });

  // Without a first result the page count is left out rather than given as zero.
  it.each([
    [
      'a first result',
      { results: [{ hits: [{ id: 2 }], nbPages: 1 }] },
      { artists: [{ id: 2 }], nbPages: 1 },
    ],
    ['no first result', { results: [] }, { artists: [] }],
  ])('gives the related artists of an answer with %s', async (_case, answer, expected) => {
    related.mockResolvedValue(answer as never);
    await expect(GetRelatedArtists(7, 4)).resolves.toEqual(expected);
    expect(related).toHaveBeenCalledWith(7, 'artists', 4, {});
  });

  // The settings are in the order music, video, podcasts. A blacklist still counts as shown, so
  // the first case adds no facet. The inner array means "or": with video hidden, an artist who is
  // a musician or a podcaster matches. With every type hidden the musician role remains, so the
  // query is still restricted.
  it.each<[string, PermissionTypeSetting[], object]>([
    ['every type shown', ['all', 'blacklist', 'all'], {}],
    [
      'video hidden',
      ['all', 'none', 'all'],
      { facetFilters: [['flags.musician:true', 'flags.podcaster:true']] },
    ],
    [
      'music and podcasts hidden',
      ['none', 'all', 'none'],
      { facetFilters: [['flags.video_uploader:true']] },
    ],
    [
      'every type hidden: music stays',
      ['none', 'none', 'none'],
      {
        facetFilters: [['flags.musician:true']],
      },
    ],
  ])('asks for related artists of the roles the profile sees: %s', async (_case, types, query) => {
    const [music, video, podcasts] = types;
    const filter = { id: 1, public_name: 'Own', music, video, podcasts, rules: [] };
    // The fetcher reads the settings at each call, so the reader has to be in place before
    // GetRelatedArtists runs.
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings({ gender: 'f', date_of_birth: '1990-01-01' }, filter),
    );
    related.mockResolvedValue({ results: [] } as never);
    await GetRelatedArtists(7);
    expect(related).toHaveBeenCalledWith(7, 'artists', undefined, query);
    // The reader outlives the test and clearing the mocks does not touch it, so it is reset for
    // the tests that follow.
    setPermissionSettingsReader(() => null);
  });

  // The string is cast past the type to stand for an id that is not a number at run time; put into
  // a filter text, it would add a condition of its own.
  it.each([[1.5], [-1], [Number.NaN], ['7 OR id:8' as unknown as number]])(
    'refuses the id %p before any query is built',
    async (id) => {
      // The fetchers are async, so the check's throw arrives as a rejection. The text matches part
      // of the message, which goes on with the refused id.
      await expect(GetAlbumData(id, 'music')).rejects.toThrow('Not a record id');
      await expect(GetArtistSongs(id)).rejects.toThrow('Not a record id');
      await expect(GetFeaturedAlbums(id)).rejects.toThrow('Not a record id');
      await expect(GetRelatedArtists(id)).rejects.toThrow('Not a record id');
      await expect(GetArtistRecord(id)).rejects.toThrow('Not a record id');
      expect(search).not.toHaveBeenCalled();
      expect(related).not.toHaveBeenCalled();
      expect(single).not.toHaveBeenCalled();
    },
  );
});
