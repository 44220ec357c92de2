/*
 * Checks which downloaded songs and albums stay listed under a profile's filter, and how albums,
 * artists and counters are derived from the songs. Small builders make the songs and download
 * rows. The filter is installed through a shared settings reader, so the suites that set one put
 * back a reader returning null after each test.
 */
import type { DownloadedEntry } from '@/Database/dataAccess';
import type { ContentItemModel } from '@/Types';
import { createPermissionFilterSettings, setPermissionSettingsReader } from '@/Utils/filters';
import type { PermissionModel } from '@/Types/permission';

import { albumsOf, artistAlbumsOf, artistsOf, countersOf, visibleSongs } from './downloadedLists';

/**
 * The album goes into both `content_collection` and `collection`; the lists under test read the
 * first. `extra` is spread last, so its fields replace the defaults.
 */
const song = (
  id: number,
  artistId: number | null,
  album: { id: number; flags?: object; categories?: object[] } | null,
  extra: Partial<ContentItemModel> = {},
) =>
  ({
    id,
    title: `Song ${id}`,
    content_type: 'music',
    artist: artistId === null ? null : { id: artistId, display_name: `Artist ${artistId}` },
    content_collection: album && { name: `Album ${album.id}`, ...album },
    collection: album && { name: `Album ${album.id}`, ...album },
    ...extra,
  }) as ContentItemModel;

/**
 * `visibleSongs` takes nothing but `content` from a row, so the rest of the entry is left out
 * behind the cast.
 */
const entries = (songs: ContentItemModel[]) =>
  songs.map((content) => ({ id: `row-${content.id}`, content }) as unknown as DownloadedEntry);

describe('the downloaded views under the profile filter', () => {
  // Without this reset the profile of one case would still filter the next test that installs
  // none.
  afterEach(() => setPermissionSettingsReader(() => null));

  // The birth date makes the profile an adult's, so the `adult_only` song 6 stays listed wherever
  // music is allowed. `filter` is spread last to let a case replace the defaults.
  const underFilter = (gender: 'm' | 'f', filter: Partial<PermissionModel> = {}) =>
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings({ gender, date_of_birth: '1990-01-01' }, {
        id: 1,
        public_name: 'filter',
        music: 'all',
        video: 'all',
        podcasts: 'all',
        rules: [],
        ...filter,
      } as PermissionModel),
    );

  // Songs 2 to 6 each differ in one trait: `kol_isha` on the album (2) or on the song (3), a
  // category on the album (4), no album (5), `adult_only` (6). Every song has its own artist, so
  // an artist rule hides a single song.
  const downloads = [
    song(1, 10, { id: 100 }),
    song(2, 11, { id: 101, flags: { kol_isha: true } }),
    song(3, 12, { id: 102 }, { flags: { kol_isha: true } }),
    song(4, 13, { id: 103, categories: [{ category_id: 5 }] }),
    song(5, 14, null),
    song(6, 15, { id: 104 }, { flags: { adult_only: true } }),
  ];

  // In the fourth case the rule on artist 14 hides song 5 and the rule on category 5 hides song 4
  // through its album, leaving 1, 2, 3 and 6. Songs 2 and 3 remain because `kol_isha` hides
  // nothing from the female profile.
  it.each([
    ['no filter yet', () => undefined, [1, 2, 3, 4, 5, 6]],
    ['a female profile that allows everything', () => underFilter('f'), [1, 2, 3, 4, 5, 6]],
    ['a male profile: kol_isha on the song or its album', () => underFilter('m'), [1, 4, 5, 6]],
    [
      'a blocked artist and a category blocked on the album',
      () =>
        underFilter('f', {
          rules: [
            { entity_type: 'App\\Artist', entity_id: 14 },
            { entity_type: 'App\\Category', entity_id: 5 },
          ],
        }),
      [1, 2, 3, 6],
    ],
    ['music hidden while video stays', () => underFilter('f', { music: 'none' }), []],
  ])('%s', (_name, applyFilter, listed) => {
    applyFilter();
    expect(visibleSongs(entries(downloads)).map(({ id }) => id)).toEqual(listed);
  });

  // The rows are judged anew at each call, so a song hidden under one filter is not lost to the
  // next.
  it('shows a hidden download again once the filter loosens', () => {
    underFilter('m');
    expect(visibleSongs(entries(downloads)).map(({ id }) => id)).not.toContain(2);
    underFilter('f');
    expect(visibleSongs(entries(downloads)).map(({ id }) => id)).toContain(2);
  });
});

describe('the lists derived from the downloaded songs', () => {
  // Newest download first: two songs of album 100 by different artists, a song without an album.
  const songs = [
    song(1, 10, { id: 100 }),
    song(2, 11, { id: 101 }),
    song(3, 12, { id: 100 }),
    song(4, 12, null),
  ];

  it('gives each album once, placed and named by its newest song', () => {
    // Songs 1 and 3 share album 100. Song 1 comes first, so the album takes its place and artist
    // 10 rather than 12.
    expect(albumsOf(songs).map((album) => [album.id, album.artist?.id])).toEqual([
      [100, 10],
      [101, 11],
    ]);
  });

  it.each([
    [10, [100]],
    [11, [101]],
    // Album 100 names artist 10, and artist 12's other song has no album.
    [12, []],
  ])("gives artist %p's albums %p", (artistId, albumIds) => {
    expect(artistAlbumsOf(albumsOf(songs), artistId).map((album) => album.id)).toEqual(albumIds);
  });

  it('lists every artist once, also one whose songs lack an album', () => {
    // Songs 3 and 4 both name artist 12, who appears once, at the place of song 3.
    expect(artistsOf(songs).map((artist) => artist.id)).toEqual([10, 11, 12]);
  });

  it('counts a song without an album as a song only', () => {
    // Artist 12 is counted through song 3, which has an album; song 4 alone would not add an
    // artist.
    expect(countersOf(songs, albumsOf(songs), [])).toEqual({
      songs: 4,
      albums: 2,
      artists: 3,
      playlists: 0,
    });
  });
});

describe('downloaded albums judged by the album records the device keeps', () => {
  afterEach(() => setPermissionSettingsReader(() => null));

  // A song's summary of its album names no other artists; the kept record of album 100 does.
  const songs = [song(1, 10, { id: 100 }), song(2, 11, { id: 101 })];
  // Album 101 gets no kept record, so it has nothing further to be judged by and stays listed in
  // all the cases.
  const keptAlbum100 = (fields: object) =>
    new Map([[100, { id: 100, content_type: 'music', artist: { id: 10 }, ...fields }]]);

  it.each([
    ['a blocked other artist', 'f', { other_artists: [{ id: 20 }] }, [101]],
    [
      'a kol_isha other artist, for a male profile',
      'm',
      { other_artists: [{ id: 21, flags: { kol_isha: true } }] },
      [101],
    ],
    ['its own blocked category', 'f', { categories: [{ category_id: 5 }] }, [101]],
    ['nothing hidden', 'm', { other_artists: [{ id: 22 }] }, [100, 101]],
  ] as const)('an album with %s', (_case, gender, fields, shown) => {
    // All cases share these two rules, so the fields of the kept record decide the outcome: artist
    // 20 and category 5 are blocked, while artist 22 matches no rule.
    setPermissionSettingsReader(() =>
      createPermissionFilterSettings(
        { gender, date_of_birth: '1990-01-01' },
        {
          id: 1,
          public_name: 'filter',
          music: 'all',
          video: 'all',
          podcasts: 'all',
          rules: [
            { entity_type: 'App\\Artist', entity_id: 20 },
            { entity_type: 'App\\Category', entity_id: 5 },
          ],
        },
      ),
    );
    const albums = albumsOf(songs, keptAlbum100(fields));
    expect(albums.map((album) => album.id)).toEqual(shown);
    // The counter follows the albums shown: with album 100 hidden, its song is still passed in but
    // adds no album.
    expect(countersOf(songs, albums, []).albums).toBe(shown.length);
    // Under the same filter but without kept records both albums are listed, which shows that the
    // kept record did the hiding.
    expect(albumsOf(songs).map((album) => album.id)).toEqual([100, 101]);
  });
});
