import { getAgeInYears } from './age';
import { shownArtistRolesFacet } from './artistRoles';
import { generateFacetFilterString } from './clauses';
import {
  doesArtistPassFilters,
  doesCollectionPassFilters,
  doesContentPassFilters,
  setPermissionSettingsReader,
} from './currentSettings';
import { doesItemPassFilters } from './passTests';
import { createPermissionFilterSettings } from './settings';
import type { FilterableKind, FilterableRecord, PermissionFilterSettings } from './types';
import type { PermissionModel, PermissionTypeSetting } from '@/Types/permission';

const NOW = new Date(2026, 4, 10, 12);

const ownFilter = (
  rules: PermissionModel['rules'],
  types: Partial<Pick<PermissionModel, 'music' | 'video' | 'podcasts'>> = {},
): PermissionModel => ({
  id: 1,
  public_name: 'Own',
  music: 'all',
  video: 'all',
  podcasts: 'all',
  rules,
  ...types,
});

const artistRule = (id: number | string) => ({ entity_type: 'App\\Artist', entity_id: id });
const categoryRule = (id: number | string) => ({ entity_type: 'App\\Category', entity_id: id });

const man = { gender: 'm' as const, date_of_birth: '1990-01-01' };
const woman = { gender: 'f' as const, date_of_birth: '1990-01-01' };
const child = { gender: 'f' as const, date_of_birth: '2016-03-03' };

describe('search clauses', () => {
  test('blocked artists and categories give the exact clause texts', () => {
    const settings = createPermissionFilterSettings(
      woman,
      ownFilter([artistRule(7), categoryRule(3), artistRule(9)]),
      NOW,
    );
    expect(settings.filterString).toBe(
      '(NOT artist.id:7 AND NOT artist.id:9) AND (NOT other_artists.id:7 AND NOT other_artists.id:9) AND ' +
        '(NOT collection.artist.id:7 AND NOT collection.artist.id:9) AND (NOT artist.categories.category_id:3) AND ' +
        '(NOT categories.category_id:3) AND (NOT collection.categories.category_id:3) AND ' +
        '(NOT other_artists.categories.category_id:3)',
    );
    expect(settings.blockedArtists.algoliaQueries.id).toBe('(NOT id:7 AND NOT id:9)');
    expect(settings.blockedArtists.blockedIds).toEqual([7, 9]);
    expect(settings.blockedCategories.blockedIdsObjectMap).toEqual({ '3': true });
  });

  test('one blocked artist and no category gives the three artist clauses', () => {
    const settings = createPermissionFilterSettings(woman, ownFilter([artistRule(7)]), NOW);
    expect(settings.filterString).toBe(
      '(NOT artist.id:7) AND (NOT other_artists.id:7) AND (NOT collection.artist.id:7)',
    );
  });

  test.each([
    ['no rules', ownFilter([])],
    ['rules missing', ownFilter(undefined)],
    ['no filter', null],
  ])('%s blocks nothing', (_case, filter) => {
    const settings = createPermissionFilterSettings(woman, filter, NOW);
    expect(settings.filterString).toBe('');
    expect(Object.values(settings.blockedArtists.algoliaQueries)).toEqual(['', '', '', '']);
    expect(settings.blockedArtists.blockedIdsObjectMap).toBeUndefined();
  });

  test('an empty id list or attribute gives no clause', () => {
    expect(generateFacetFilterString([], 'artist.id')).toBe('');
    expect(generateFacetFilterString([1], '')).toBe('');
    expect(generateFacetFilterString([3], 'categories.category_id')).toBe(
      '(NOT categories.category_id:3)',
    );
    expect(
      generateFacetFilterString(['17', '1 OR id:2', ' ', ' 5', '6 ', 8.5, 9], 'artist.id'),
    ).toBe('(NOT artist.id:17 AND NOT artist.id:9)');
  });

  test('the flag clauses are filled for any profile and block by gender and age', () => {
    const forMan = createPermissionFilterSettings(man, null, NOW);
    const forChild = createPermissionFilterSettings(child, null, NOW);
    expect(forMan.blockedKolIsha).toEqual({
      algoliaQueries: { flagsKolIsha: 'flags.kol_isha:false' },
      isBlocked: true,
    });
    expect(forMan.adultOnly.isBlocked).toBe(false);
    expect(forChild.blockedKolIsha.isBlocked).toBe(false);
    expect(forChild.adultOnly).toEqual({
      algoliaQueries: { flagsAdultOnly: 'flags.adult_only:false' },
      isBlocked: true,
    });
    const withoutProfile = createPermissionFilterSettings(null, null, NOW);
    expect(withoutProfile.blockedKolIsha).toEqual({
      algoliaQueries: { flagsKolIsha: '' },
      isBlocked: false,
    });
    expect(withoutProfile.adultOnly).toEqual({
      algoliaQueries: { flagsAdultOnly: '' },
      isBlocked: false,
    });
  });

  test.each([
    [
      'from the filter, podcasts into podcast',
      ownFilter([], { music: 'blacklist', video: 'none', podcasts: 'none' }),
      ['blacklist', 'none', 'none'],
    ],
    ['all without a filter', null, ['all', 'all', 'all']],
  ])('type settings: %s', (_case, filter, expected) => {
    const settings = createPermissionFilterSettings(woman, filter, NOW);
    expect([settings.music, settings.video, settings.podcast]).toEqual(expected);
  });
});

describe('age', () => {
  test.each([
    ['exactly 18 today', '2008-05-10', 18],
    ['18 tomorrow', '2008-05-11', 17],
    ['18 in an earlier month', '2008-01-20', 18],
    ['18 in the month before', '2008-04-20', 18],
    ['18 in a later month', '2008-11-02', 17],
    ['slashes read like dashes', '2008/05/10', 18],
    ['mixed separators', '2008.05-10', 18],
    ['one-digit month', '2008-5-10', 0],
    ['a day that does not exist', '2008-04-31', 0],
    ['day 0', '2008-05-00', 0],
    ['month 13', '2008-13-01', 0],
    ['month 0', '2008-00-10', 0],
    ['eight months old', '2025-09-10', 0],
    ['born in the future', '2030-01-01', 0],
    ['trailing text', '2008-05-10T00:00', 0],
    ['leading text', 'on 2008-05-10', 0],
  ])('%s', (_case, dateOfBirth, age) => {
    expect(getAgeInYears(dateOfBirth, NOW)).toBe(age);
  });

  test.each([[null], [undefined], [20080510], [['2008-05-10']]])(
    'a non-text date %p gives 0',
    (value) => {
      expect(getAgeInYears(value, NOW)).toBe(0);
    },
  );

  test.each([
    ['aged 17', '2008-05-11', true],
    ['aged 18', '2008-05-10', false],
    ['aged 1', '2025-05-10', true],
    ['age 0', '2025-09-10', false],
    ['unreadable', 'soon', false],
  ])('adult-only block for a profile %s: %p', (_case, dateOfBirth, blocked) => {
    const settings = createPermissionFilterSettings(
      { gender: 'f', date_of_birth: dateOfBirth },
      null,
      NOW,
    );
    expect(settings.adultOnly.isBlocked).toBe(blocked);
  });
});

const flagged = { flags: { kol_isha: true } };
const adult = { flags: { adult_only: true } };

describe('local pass tests', () => {
  const settingsFor = (
    profile: Parameters<typeof createPermissionFilterSettings>[0],
    filter: PermissionModel | null = null,
  ) => createPermissionFilterSettings(profile, filter, NOW);

  const passes = (
    item: FilterableRecord,
    kind: FilterableKind,
    settings: PermissionFilterSettings | null,
  ) => doesItemPassFilters(item, kind, settings);

  test.each<[string, FilterableRecord, FilterableKind, boolean]>([
    ['own flag', { ...flagged, content_type: 'music' }, 'content', false],
    ['artist flag', { content_type: 'music', artist: flagged }, 'content', false],
    [
      'second other artist',
      { content_type: 'music', other_artists: [{ id: 1 }, flagged] },
      'content',
      false,
    ],
    ['collection flag', { content_type: 'music', collection: flagged }, 'content', false],
    [
      'unflagged other artists',
      { content_type: 'music', other_artists: [{ id: 1 }, { id: 2 }] },
      'content',
      true,
    ],
    ['flag 1 is not true', { content_type: 'music', flags: { kol_isha: 1 } }, 'content', true],
    ['flagged collection itself', { ...flagged, content_type: 'music' }, 'collection', false],
    ['flagged artist', { ...flagged }, 'artist', false],
    ['unflagged song', { content_type: 'music', artist: { id: 1 } }, 'content', true],
  ])('a male profile: %s', (_case, item, kind, expected) => {
    expect(passes(item, kind, settingsFor(man))).toBe(expected);
    expect(passes(item, kind, settingsFor(woman))).toBe(true);
  });

  test.each<[string, FilterableRecord, FilterableKind, boolean]>([
    ['adult content', { ...adult, content_type: 'video' }, 'content', false],
    [
      'content of an adult collection',
      { content_type: 'video', collection: adult },
      'content',
      false,
    ],
    ['adult collection', { ...adult, content_type: 'video' }, 'collection', false],
    [
      'content of a collection without flags',
      { content_type: 'video', collection: {} },
      'content',
      true,
    ],
    ['adult artist is never blocked', { ...adult }, 'artist', true],
    [
      'adult artist of a content is not consulted',
      { content_type: 'music', artist: adult },
      'content',
      true,
    ],
  ])('a child profile: %s', (_case, item, kind, expected) => {
    expect(passes(item, kind, settingsFor(child))).toBe(expected);
    expect(passes(item, kind, settingsFor(woman))).toBe(true);
  });

  test.each<[string, FilterableRecord, FilterableKind, boolean]>([
    ['artist by id', { id: 7 }, 'artist', false],
    ['other artist', { id: 1 }, 'artist', true],
    ['content by main artist', { artist: { id: 7 } }, 'content', false],
    [
      'content by other artist',
      { artist: { id: 1 }, other_artists: [{ id: 9 }] },
      'content',
      false,
    ],
    [
      'content with other artists not blocked',
      { artist: { id: 1 }, other_artists: [{ id: 2 }, { id: 8 }] },
      'content',
      true,
    ],
    [
      'collection artist is left to the search clause',
      { collection: { id: 2 }, artist: { id: 1 } },
      'content',
      true,
    ],
    ['own category', { categories: [{ category_id: 3 }] }, 'content', false],
    ['collection category', { collection: { categories: [{ category_id: 3 }] } }, 'content', false],
    ['artist category', { artist: { categories: [{ category_id: 3 }] } }, 'collection', false],
    [
      'other artist category',
      { other_artists: [{ categories: [{ category_id: 3 }] }] },
      'content',
      false,
    ],
    [
      'other artists of other categories',
      { other_artists: [{ categories: [{ category_id: 4 }] }, { id: 2 }] },
      'content',
      true,
    ],
    ['category of an artist', { categories: [{ category_id: 3 }] }, 'artist', false],
    ['unrelated category', { categories: [{ category_id: 4 }] }, 'content', true],
  ])('blocked artists 7, "9" and category 3: %s', (_case, item, kind, expected) => {
    const settings = settingsFor(
      woman,
      ownFilter([artistRule(7), artistRule('9'), categoryRule(3)]),
    );
    expect(passes(item, kind, settings)).toBe(expected);
  });

  const typeCases: [string, PermissionTypeSetting[], FilterableRecord, FilterableKind, boolean][] =
    [
      [
        'all none: music content',
        ['none', 'none', 'none'],
        { content_type: 'music' },
        'content',
        true,
      ],
      [
        'all none: video content',
        ['none', 'none', 'none'],
        { content_type: 'video' },
        'content',
        false,
      ],
      [
        'all none: musician',
        ['none', 'none', 'none'],
        { flags: { musician: true } },
        'artist',
        true,
      ],
      [
        'all none: podcaster',
        ['none', 'none', 'none'],
        { flags: { podcaster: true } },
        'artist',
        false,
      ],
      [
        'video none: video uploader only',
        ['all', 'none', 'all'],
        { flags: { video_uploader: true } },
        'artist',
        false,
      ],
      [
        'video none: musician and uploader',
        ['all', 'none', 'all'],
        { flags: { musician: true, video_uploader: true } },
        'artist',
        true,
      ],
      [
        'video none: video collection',
        ['all', 'none', 'all'],
        { content_type: 'video' },
        'collection',
        false,
      ],
      ['video none: no content type', ['all', 'none', 'all'], {}, 'content', true],
      [
        'video none: other content type',
        ['all', 'none', 'all'],
        { content_type: 'toString' },
        'content',
        true,
      ],
      [
        'blacklist allows its type',
        ['all', 'blacklist', 'all'],
        { content_type: 'video' },
        'content',
        true,
      ],
      [
        'music none: music content',
        ['none', 'all', 'all'],
        { content_type: 'music' },
        'content',
        false,
      ],
      [
        'music none: video uploader',
        ['none', 'all', 'none'],
        { flags: { video_uploader: true } },
        'artist',
        true,
      ],
      [
        'video none: podcaster',
        ['all', 'none', 'all'],
        { flags: { podcaster: true } },
        'artist',
        true,
      ],
      ['all: artist with no roles', ['all', 'all', 'all'], {}, 'artist', true],
      ['music none: artist with no roles', ['none', 'all', 'all'], {}, 'artist', false],
    ];
  test.each(typeCases)(
    'type settings, %s',
    (_case, [music, video, podcasts], item, kind, expected) => {
      const settings = settingsFor(woman, ownFilter([], { music, video, podcasts }));
      expect(passes(item, kind, settings)).toBe(expected);
    },
  );

  test('the store-reading tests pass everything without settings and read them per call', () => {
    const byBlockedArtist = { content_type: 'music', artist: { id: 7 } };
    setPermissionSettingsReader(() => null);
    expect(doesContentPassFilters(byBlockedArtist)).toBe(true);
    expect(doesCollectionPassFilters(byBlockedArtist)).toBe(true);
    expect(doesArtistPassFilters({ id: 7 })).toBe(true);

    setPermissionSettingsReader(() => settingsFor(woman, ownFilter([artistRule(7)])));
    expect(doesContentPassFilters(byBlockedArtist)).toBe(false);
    expect(doesCollectionPassFilters(byBlockedArtist)).toBe(false);
    expect(doesArtistPassFilters({ id: 7 })).toBe(false);
  });
});

describe('artist roles sent with artist queries', () => {
  test.each<[string, PermissionTypeSetting[], string[] | null]>([
    ['every type shown', ['all', 'blacklist', 'all'], null],
    ['video hidden', ['all', 'none', 'all'], ['flags.musician:true', 'flags.podcaster:true']],
    ['music hidden', ['none', 'all', 'all'], ['flags.video_uploader:true', 'flags.podcaster:true']],
    ['only video shown', ['none', 'all', 'none'], ['flags.video_uploader:true']],
    ['every type hidden: music still shows', ['none', 'none', 'none'], ['flags.musician:true']],
  ])('%s', (_case, [music, video, podcasts], expected) => {
    const settings = createPermissionFilterSettings(
      woman,
      ownFilter([], { music, video, podcasts }),
      NOW,
    );
    expect(shownArtistRolesFacet(settings)).toEqual(expected);
  });

  test('no settings send no roles', () => {
    expect(shownArtistRolesFacet(null)).toBeNull();
  });
});
