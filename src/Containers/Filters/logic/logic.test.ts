/*
 * Checks the filter logic with small literal inputs, from the group of an applied filter through
 * the write form, the editor's opening state and the public list to the chooser rows and the name
 * rules. The functions come in through the folder's index, so its exports are exercised too. Most
 * sections declare a few records once and share them between their cases, so changing one id or
 * name there can shift several expectations. Lists are mostly compared as ids in sequence, which
 * asserts order as well as content.
 */
import { aPermission } from '@/Store/testing/fixtures';
import type { PermissionModel } from '@/Types';

import { filterNameValidation } from '../filterNameValidation';

import {
  actionLabelKey,
  appliedGroupOf,
  blockedCategoryLabel,
  buildWriteForm,
  editorStateOf,
  filtersMatching,
  groupByFirstLetter,
  joinById,
  sortByLowerName,
  sortedByName,
  withoutHidden,
  type BlockRowItem,
  type FilterLists,
} from './index';

/**
 * Rules start out empty, so a filter blocks nothing unless a case says so. `fields` is spread last
 * and can replace them, as the editor cases do.
 */
const named = (id: number, public_name: string, fields: Partial<PermissionModel> = {}) =>
  aPermission({ id, public_name, rules: [], ...fields });

/**
 * Id 40 sits in both the public and the own list on purpose: it shows which list wins. Id 99, used
 * below, must stay out of all three.
 */
const LISTS: FilterLists = {
  defaults: [named(1, 'LITTLE kids'), named(2, 'Big Kids'), named(3, 'Adults (18+)')],
  public: [named(10, 'Maple Street School'), named(40, 'Shared id')],
  account: [named(40, 'Shared id'), named(41, 'Mine')],
};

describe('the group of the applied filter', () => {
  // Columns are the title, the fetched record, the applied id and the expected group. Only the row
  // with the empty record separates the two ids: its own is undefined, so "account" can come from
  // 41 alone.
  it.each([
    ['no filter fetched', null, null, '_all'],
    ['a public filter', { id: 10 }, 10, 'public'],
    ['a preset named in any case', { id: 1 }, 1, 'defaults'],
    // Every preset is one, whatever its name: allow-all must stay reachable from the page.
    ['a preset outside the age groups', { id: 3 }, 3, 'defaults'],
    ['an own filter', { id: 41 }, 41, 'account'],
    ['an id in the public and the own list', { id: 40 }, 40, 'public'],
    ['a record without id, by the applied id', {} as { id: number }, 41, 'account'],
    ['a filter in no list', { id: 99 }, 99, 'unknown'],
  ])('%s', (_case, filter, appliedId, group) => {
    expect(appliedGroupOf(filter, appliedId, LISTS)).toBe(group);
  });

  // `as const` keeps the group names as literal types, which the parameter of `actionLabelKey`
  // needs; plain strings would not type-check.
  it.each([
    ['_all', false, 'actions.apply'],
    ['unknown', true, 'actions.apply'],
    ['account', false, 'filters.createOwnFilter'],
    ['account', true, 'filters.setupOwnFilter'],
    ['public', false, 'filters.selectPublicFilter'],
    ['defaults', false, 'filters.selectHalvoFilter'],
  ] as const)('the action on %s (own filters: %s) reads %s', (group, hasOwn, key) => {
    expect(actionLabelKey(group, hasOwn)).toBe(key);
  });
});

describe('the write form of an own filter', () => {
  // Both records serve several cases below. Artist 9 is the one hidden id, so it alone shows where
  // hidden ids are added or taken out.
  const visible = { artists: [3, 5], categories: [2] };
  const hidden = { artists: [9], categories: [] };

  it('sends "all" as "blacklist", the hidden ids after the visible ones, fields in order', () => {
    const form = buildWriteForm(
      { music: 'all', video: 'none', podcast: 'blacklist' },
      'Evenings',
      visible,
      hidden,
      '12',
    );
    expect(form).toEqual({
      music: 'blacklist',
      podcast: 'blacklist',
      video: 'none',
      id: '12',
      public_name: 'Evenings',
      blocked_artists: [3, 5, 9],
      blocked_categories: [2],
    });
    // `toEqual` ignores the order of keys, so the order gets its own check. Podcast comes before
    // video here although the input lists video first.
    expect(Object.keys(form)).toEqual([
      'music',
      'podcast',
      'video',
      'id',
      'public_name',
      'blocked_artists',
      'blocked_categories',
    ]);
  });

  it('has no id on a create, and empty lists when nothing is blocked', () => {
    const empty = { artists: [], categories: [] };
    expect(
      buildWriteForm({ music: 'all', video: 'all', podcast: 'none' }, 'New', empty, empty),
    ).toEqual({
      music: 'blacklist',
      podcast: 'none',
      video: 'blacklist',
      public_name: 'New',
      blocked_artists: [],
      blocked_categories: [],
    });
  });

  it('takes hidden ids out of the visible selection, and keeps it when nothing is hidden', () => {
    const shown = { artists: [3, 9], categories: [2] };
    expect(withoutHidden(shown, hidden)).toEqual({ artists: [3], categories: [2] });
    // `toBe` asks for the very same record: an equal copy would pass `toEqual` but fail here.
    expect(withoutHidden(shown, { artists: [], categories: [] })).toBe(shown);
  });
});

describe('the editor filled from a filter', () => {
  // Artist ids are numbers and category ids are text, so the expected numeric ids hold only if the
  // editor converts them: "11" must become 11.
  const rules = (artists: number[], categories: number[]) => [
    ...artists.map((id) => ({ entity_type: 'App\\Artist', entity_id: id })),
    ...categories.map((id) => ({ entity_type: 'App\\Category', entity_id: String(id) })),
  ];
  // Two own filters share a name; each must open as itself.
  const ownFilters = [
    named(7, 'Evenings', { music: 'all', video: 'all', podcasts: 'all', rules: rules([1], []) }),
    named(8, 'Evenings', {
      music: 'blacklist',
      video: 'none',
      podcasts: 'none',
      rules: rules([4, 6], [11]),
    }),
  ];

  // The ids "8" and 7 differ in type because the lookup turns both sides into numbers. Filter 8
  // also shows the stored "blacklist" opening as "all", and `podcasts` becoming `podcast`.
  it.each([
    [
      'the second of two filters named alike, by its id as text',
      '8',
      {
        name: 'Evenings',
        types: { music: 'all', video: 'none', podcast: 'none' },
        selection: { artists: [4, 6], categories: [11] },
      },
    ],
    [
      'the first one, by its id as a number',
      7,
      {
        name: 'Evenings',
        types: { music: 'all', video: 'all', podcast: 'all' },
        selection: { artists: [1], categories: [] },
      },
    ],
    [
      'an id the list does not hold: empty, every type off',
      '99',
      {
        name: '',
        types: { music: 'none', video: 'none', podcast: 'none' },
        selection: { artists: [], categories: [] },
      },
    ],
  ])('%s', (_case, filterId, expected) => {
    expect(editorStateOf(ownFilters, filterId)).toEqual(expected);
  });
});

describe('public filters', () => {
  // Collation puts these as apple, Avocado, banana, Bread club, so ids 3, 2, 1, 4; the cases below
  // rely on that order. By character codes both capitalised names would come first.
  const filters = sortedByName([
    named(1, 'banana'),
    named(2, 'Avocado'),
    named(3, 'apple'),
    named(4, 'Bread club'),
  ]);

  it('group by first character as stored, in the order the letters first come', () => {
    const groups = groupByFirstLetter(filters, null);
    expect(
      groups.map(({ letter, filters: inGroup }) => [letter, inGroup.map((f) => f.id)]),
    ).toEqual([
      ['a', [3]],
      ['A', [2]],
      ['b', [1]],
      ['B', [4]],
    ]);
  });

  it('leave the applied filter out of the groups', () => {
    // Filter 2 is the only one under "A", so the whole letter goes: a group is created only when a
    // filter is put into it.
    const groups = groupByFirstLetter(filters, 2);
    expect(groups.map(({ letter }) => letter)).toEqual(['a', 'b', 'B']);
  });

  // The text is trimmed before matching, so blanks become an empty string, which every name
  // contains. "  BR " becomes "br" and finds only "Bread club".
  it.each([
    ['blanks only match every filter', '   ', [3, 2, 1, 4]],
    ['a text in capitals with blanks around it', '  BR ', [4]],
    ['a text in the middle of a name', 'an', [1]],
    ['a text that matches nothing', 'zebra', []],
  ])('%s', (_case, text, ids) => {
    expect(filtersMatching(filters, text).map((filter) => filter.id)).toEqual(ids);
  });
});

describe('the rows of the blocked-content chooser', () => {
  const row = (id: number, name: string, fields: Partial<BlockRowItem> = {}): BlockRowItem => ({
    id,
    name,
    isBlocked: false,
    ...fields,
  });

  it('sort by the lower-cased name and keep equal names in their order', () => {
    const sorted = sortByLowerName([
      row(1, 'beta'),
      row(2, 'Alpha'),
      row(3, 'BETA'),
      row(4, 'alpha'),
    ]);
    // Ids 2 and 4 both compare as "alpha", 1 and 3 as "beta"; within each pair the input order
    // stays.
    expect(sorted.map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });

  it('join two lists with each id once, the earlier item kept', () => {
    const joined = joinById([row(1, 'One'), row(2, 'Two')], [row(2, 'Other'), row(3, 'Three')]);
    // Names are compared along with ids, since the ids alone would not tell whether "Two" or
    // "Other" was kept for id 2.
    expect(joined.map(({ id, name }) => [id, name])).toEqual([
      [1, 'One'],
      [2, 'Two'],
      [3, 'Three'],
    ]);
  });

  // The test for the type inside the name minds case: "Music for kids" holds "Music" and gets no
  // suffix.
  it.each([
    ['Kids', 'video', 'Kids (Video)'],
    ['Music for kids', 'music', 'Music for kids'],
    ['Jazz', 'music', 'Jazz (Music)'],
    ['Jazz', undefined, 'Jazz'],
  ] as const)('a blocked category %s of type %s reads %s', (name, content_type, label) => {
    expect(blockedCategoryLabel(row(1, name, { content_type }))).toBe(label);
  });
});

describe('the name of an own filter', () => {
  const schema = filterNameValidation();
  // `validateSync` throws on a bad name, so the failure is turned into its message, and a valid
  // name into null, to fit one table.
  const errorOf = (filterName: string) => {
    try {
      schema.validateSync({ filterName });
      return null;
    } catch (failure) {
      return (failure as Error).message;
    }
  };

  // Length counts after trimming: 25 letters with two blanks on each side pass, although the raw
  // text has 29 characters, and four blanks count as empty.
  it.each([
    ['', 'Required'],
    ['    ', 'Required'],
    ['A', null],
    ['x'.repeat(25), null],
    [`  ${'x'.repeat(25)}  `, null],
    ['x'.repeat(26), 'Name should be at most 25 characters'],
  ])('%j gives %s', (name, message) => {
    expect(errorOf(name)).toBe(message);
  });
});
