/*
 * Pins down the exact text of the filter clauses that search queries carry. The parts are tested
 * one by one: flags, release cut-off, the profile's own blocks and the id list, along with the
 * object id prefixes. Settings are mostly passed in directly; one test goes through
 * `buildQueryFilters` and installs a settings reader for it instead. Strings are compared whole,
 * so a change in the order or the brackets of clauses fails here even if it matches the same
 * records.
 */
import {
  buildAlgoliaFilterString,
  getAutoFilters,
  getFilterFlag,
  getFutureReleasesFilter,
  getQueryString,
} from './filterClauses';
import { getPrependValue } from './indexNames';
import { buildQueryFilters } from './queryFilters';
import { blocking, profileSettings } from './testing/profiles';

import { setPermissionSettingsReader } from '@/Utils/filters';

/**
 * The bare clauses test the record's own flag; prefixed with `artist.` or `collection.` they test
 * the flag of what it belongs to.
 */
const K = 'flags.kol_isha:false';
/**
 * Other artists form a list, so the clause excludes records where one of them has the flag set.
 * Asking for `false` would be met as soon as a single one had it.
 */
const KOL_ISHA_WITH_ARTISTS =
  `${K} AND (artist.${K}) AND ` + `(NOT other_artists.flags.kol_isha:true)`;
const A = 'flags.adult_only:false';

describe('flag part', () => {
  // Index names with a sort suffix must give the same clauses as their base index. Collections get
  // no `collection.` clauses, and artists are tested on their own kol_isha flag only, so hiding
  // adult-only records adds nothing there.
  test.each([
    ['hidingNothing', 'contents', ''],
    ['hidingNothing', 'content_collections', ''],
    ['hidingNothing', 'artists', ''],
    ['hidingKolIsha', 'contents', `${KOL_ISHA_WITH_ARTISTS} AND (collection.${K})`],
    ['hidingKolIsha', 'content_collections', KOL_ISHA_WITH_ARTISTS],
    ['hidingKolIsha', 'artists', K],
    ['hidingAdultOnly', 'contents', `${A} AND (collection.${A})`],
    ['hidingAdultOnly', 'content_collections', A],
    ['hidingAdultOnly', 'artists', ''],
    [
      'hidingBoth',
      'contents',
      `${KOL_ISHA_WITH_ARTISTS} AND ${A} AND (collection.${K}) AND (collection.${A})`,
    ],
    ['hidingBoth', 'content_collections', `${KOL_ISHA_WITH_ARTISTS} AND ${A}`],
    ['hidingBoth', 'artists', K],
    [
      'hidingBoth',
      'contents_upload_desc',
      `${KOL_ISHA_WITH_ARTISTS} AND ${A} AND (collection.${K}) AND (collection.${A})`,
    ],
    ['hidingBoth', 'content_collections_name_asc', `${KOL_ISHA_WITH_ARTISTS} AND ${A}`],
    ['hidingBoth', 'artists_display_name_desc', K],
  ] as const)('a profile %s on %s', (profile, indexName, expected) => {
    expect(getFilterFlag(profileSettings[profile](), { indexName })).toBe(expected);
  });

  // On artists the kol_isha clause was the only one, so disabling it leaves an empty string.
  test('disabling the kol_isha filter keeps the adult-only clauses', () => {
    const settings = profileSettings.hidingBoth();
    expect(getFilterFlag(settings, { indexName: 'contents', disableKolIshaFilter: true })).toBe(
      `${A} AND (collection.${A})`,
    );
    expect(getFilterFlag(settings, { indexName: 'artists', disableKolIshaFilter: true })).toBe('');
  });

  // The override works even without settings, as the `null` cases show, but `disableKolIshaFilter`
  // wins when both are given.
  test('the override hides kol_isha records for any profile, unless the filter is disabled', () => {
    const indexName = 'contents';
    const override = { indexName, overrideUserKolIshaFilter: true };
    const expected = `${KOL_ISHA_WITH_ARTISTS} AND (collection.${K})`;
    expect(getFilterFlag(profileSettings.hidingNothing(), override)).toBe(expected);
    expect(getFilterFlag(null, override)).toBe(expected);
    expect(getFilterFlag(null, { ...override, indexName: 'artists' })).toBe(K);
    expect(getFilterFlag(null, { ...override, disableKolIshaFilter: true })).toBe('');
  });

  test('no settings give no flag part', () => {
    expect(getFilterFlag(null, { indexName: 'contents' })).toBe('');
  });
});

describe('release cut-off', () => {
  // The clock is set 750 ms past the full second so that the tests notice if the cut-off is not
  // rounded down to whole seconds.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00.750Z') }));
  afterEach(() => jest.useRealTimers());

  const nowSeconds = Math.floor(Date.parse('2026-05-10T12:00:00Z') / 1000);

  // Contents and collections are compared on different date fields, suffixed index names follow
  // their base, and artists have no cut-off. Passing `false` as the second argument turns it off
  // on each of them.
  test.each([
    ['contents', `upload_date_timestamp <= ${nowSeconds}`],
    ['contents_suggested', `upload_date_timestamp <= ${nowSeconds}`],
    ['content_collections', `release_date_timestamp <= ${nowSeconds}`],
    ['content_collections_desc', `release_date_timestamp <= ${nowSeconds}`],
    ['artists', ''],
  ])('on %s: %p', (indexName, expected) => {
    expect(getFutureReleasesFilter(indexName)).toBe(expected);
    expect(getFutureReleasesFilter(indexName, false)).toBe('');
  });

  // A cut-off computed once and kept would go on hiding songs released since: after 61 s the bound
  // must have moved by 61.
  test('is taken anew for every query', () => {
    getFutureReleasesFilter('contents');
    jest.advanceTimersByTime(61_000);
    expect(getFutureReleasesFilter('contents')).toBe(`upload_date_timestamp <= ${nowSeconds + 61}`);
  });

  test('follows the flag part in the automatic part', () => {
    expect(
      getAutoFilters(profileSettings.hidingAdultOnly(), { indexName: 'content_collections' }),
    ).toBe(`${A} AND release_date_timestamp <= ${nowSeconds}`);
  });
});

describe('profile part', () => {
  // Artists 7 and 9 and category 3 are blocked.
  const settings = profileSettings.hidingNothing(blocking([7, 9], [3]));

  // On an artists index the record is the artist, so a block must test `id` itself; the category
  // and other-artist clauses stay beside it.
  test('artists indexes block by the artist’s own id', () => {
    expect(buildAlgoliaFilterString(settings, true)).toBe(
      '(NOT categories.category_id:3) AND (NOT id:7 AND NOT id:9) AND ' +
        '(NOT other_artists.id:7 AND NOT other_artists.id:9)',
    );
  });

  test('other indexes get the filter string', () => {
    expect(buildAlgoliaFilterString(settings, false)).toBe(settings.filterString);
  });

  // Leaving `blockArtistById` out must act like `true` here, and only an explicit `false` brings
  // back the plain filter string. The flag part is off so that the profile part stands alone.
  test('a query on an artists index blocks by the artist’s own id unless told otherwise', () => {
    setPermissionSettingsReader(() => settings);
    const profilePart = (blockArtistById?: boolean) =>
      buildQueryFilters({ indexName: 'artists', flagFilters: false, blockArtistById });
    expect(profilePart()).toBe(buildAlgoliaFilterString(settings, true));
    expect(profilePart(false)).toBe(settings.filterString);
    // The reader is shared module state, so it is put back to giving no settings for the tests
    // that follow.
    setPermissionSettingsReader(() => null);
  });

  test.each([true, false])('no settings give nothing (blocked by id: %p)', (byId) => {
    expect(buildAlgoliaFilterString(null, byId)).toBe('');
  });
});

describe('ids and object ids', () => {
  // Only whole, non-negative numbers get through. Fractions, NaN, Infinity and strings are
  // dropped, even '3', so no text from a caller can add a condition of its own.
  test.each([
    [[1, 2, 3], 'id:1 OR id:2 OR id:3'],
    [[], ''],
    [[4, 2.5, Number.NaN, '3', -1, Infinity, '1 OR id:2', 8], 'id:4 OR id:8'],
  ])('the id list of %p is %p', (ids, expected) => {
    expect(getQueryString(ids as number[])).toBe(expected);
  });

  // Unlike the flag clauses, the prefix needs the exact index name, so a suffixed one gives an
  // empty string. 'constructor' makes sure that names inherited from `Object.prototype` are not
  // taken for an entry.
  test.each([
    ['artists', 'App\\Artist::'],
    ['contents', 'App\\Content::'],
    ['content_collections', 'App\\ContentCollection::'],
    ['contents_title_asc', ''],
    ['constructor', ''],
  ])('the prefix of %s is %p', (indexName, prefix) => {
    expect(getPrependValue(indexName)).toBe(prefix);
  });
});
