/*
 * Pins which content, collections and artists a profile may see, and how its age and rules are
 * derived. Small builders make a record or filter that passes the checks, and the table rows
 * change what their case is about. The rules come from the real rulesForProfile, so the access
 * tests cover that step and the check together. One fixed moment serves as today, which keeps ages
 * and release times repeatable.
 */
import type { PermissionModel } from '../accounts/permissions';
import {
  ageInYears,
  isArtistAllowed,
  isCollectionAllowed,
  isContentAllowed,
  rulesForProfile,
} from './contentAccess';
import type { ArtistSummary, CollectionRecord, ContentRecord } from './searchRecords';

const TODAY = new Date('2026-06-15T10:00:00Z');
/**
 * Records carry release times in seconds while Date counts milliseconds, hence the division.
 */
const NOW = Math.floor(TODAY.getTime() / 1000);

/**
 * The changes are spread in shallowly, so a case that passes flags replaces the whole object and
 * has to list all four.
 */
const artist = (id: number, changes: Partial<ArtistSummary> = {}): ArtistSummary =>
  ({
    id,
    display_name: `Artist ${id}`,
    flags: { musician: true, video_uploader: false, podcaster: false, kol_isha: false },
    categories: [],
    ...changes,
  }) as ArtistSummary;

/**
 * The item came out 60 seconds before NOW, sits in category 10 and has no guest artists. The
 * double cast is needed because only part of a record is filled in; a check that reads a further
 * field would find undefined here.
 */
function content(changes: Record<string, unknown> = {}): ContentRecord {
  return {
    id: 1,
    content_type: 'music',
    upload_date_timestamp: NOW - 60,
    flags: { kol_isha: false, adult_only: false },
    categories: [{ category_id: 10 }],
    artist: artist(1),
    other_artists: [],
    collection: {
      id: 5,
      flags: { kol_isha: false, adult_only: false },
      categories: [],
      artist: artist(1),
    },
    ...changes,
  } as unknown as ContentRecord;
}

/**
 * The value 'blacklist' leaves a type visible, since only 'none' hides one, and the empty rules
 * list blocks nothing.
 */
const filter = (changes: Partial<PermissionModel>): PermissionModel => ({
  id: 9,
  public_name: 'Test',
  music: 'blacklist',
  video: 'blacklist',
  podcasts: 'blacklist',
  kind: 'own',
  rules: [],
  ...changes,
});

const man = { gender: 'm' as const, date_of_birth: '1980-01-01' };
const woman = { gender: 'f' as const, date_of_birth: '1980-01-01' };
/**
 * Turns 16 the day after TODAY, so she counts as 15: 2026 - 2010 is 16, less 1 for the birthday
 * still to come.
 */
const girl = { gender: 'f' as const, date_of_birth: '2010-06-16' };

describe('isContentAllowed', () => {
  // A row holds the case name, profile, filter, record and expected answer. Several rows put the
  // reason on a related record, such as the collection or a guest artist, while the item itself is
  // plain; they fail if a check looks at the item alone. The two release rows mark the edge: NOW +
  // 60 is refused and NOW is allowed.
  test.each([
    ['plain content for anyone', man, null, content(), true],
    [
      'kol_isha content for a man',
      man,
      null,
      content({ flags: { kol_isha: true, adult_only: false } }),
      false,
    ],
    [
      'kol_isha content for a woman',
      woman,
      null,
      content({ flags: { kol_isha: true, adult_only: false } }),
      true,
    ],
    [
      'a kol_isha guest artist for a man',
      man,
      null,
      content({
        other_artists: [
          artist(2, {
            flags: { musician: true, video_uploader: false, podcaster: false, kol_isha: true },
          }),
        ],
      }),
      false,
    ],
    [
      'an adult-only collection for a 15-year-old',
      girl,
      null,
      content({
        collection: { ...content().collection, flags: { kol_isha: false, adult_only: true } },
      }),
      false,
    ],
    [
      'adult-only content for an adult',
      woman,
      null,
      content({ flags: { kol_isha: false, adult_only: true } }),
      true,
    ],
    ['content not released yet', woman, null, content({ upload_date_timestamp: NOW + 60 }), false],
    ['content released this second', woman, null, content({ upload_date_timestamp: NOW }), true],
    [
      'a blocked category of the collection',
      woman,
      filter({ rules: [{ entity_type: 'App\\Category', entity_id: 12 }] }),
      content({ collection: { ...content().collection, categories: [{ category_id: 12 }] } }),
      false,
    ],
    ['a type the filter hides', woman, filter({ music: 'none' }), content(), false],
    ['another type than the hidden one', woman, filter({ video: 'none' }), content(), true],
    [
      'a blocked guest artist',
      woman,
      filter({ rules: [{ entity_type: 'App\\Artist', entity_id: 2 }] }),
      content({ other_artists: [artist(2)] }),
      false,
    ],
    [
      'a blocked category of the item',
      woman,
      filter({ rules: [{ entity_type: 'App\\Category', entity_id: 10 }] }),
      content(),
      false,
    ],
    [
      'a blocked category of the artist',
      woman,
      filter({ rules: [{ entity_type: 'App\\Category', entity_id: 3 }] }),
      content({ artist: artist(1, { categories: [{ category_id: 3 }] }) }),
      false,
    ],
  ])('%s', (_case, profile, permission, record, allowed) => {
    expect(isContentAllowed(record, rulesForProfile(profile, permission, TODAY), NOW)).toBe(
      allowed,
    );
  });
});

describe('isCollectionAllowed', () => {
  // The collection nested in content() lacks a type, guest artists and a release date, so they are
  // added here. The type is video, which is why the hidden-type case sets video to 'none'.
  const collection = (changes: Record<string, unknown> = {}) =>
    ({
      ...content().collection,
      content_type: 'video',
      other_artists: [],
      release_date_timestamp: NOW - 60,
      ...changes,
    }) as unknown as CollectionRecord;

  // In the last row the main artist stays 1 and the blocked artist 2 appears only in
  // other_artists, so the block must be found in that list.
  test.each([
    ['a plain show for anyone', man, null, collection(), true],
    [
      'a show not released yet',
      woman,
      null,
      collection({ release_date_timestamp: NOW + 60 }),
      false,
    ],
    ['a show when videos are hidden', woman, filter({ video: 'none' }), collection(), false],
    ['a show released this second', woman, null, collection({ release_date_timestamp: NOW }), true],
    [
      'a kol_isha show for a man',
      man,
      null,
      collection({ flags: { kol_isha: true, adult_only: false } }),
      false,
    ],
    [
      'a kol_isha show for a woman',
      woman,
      null,
      collection({ flags: { kol_isha: true, adult_only: false } }),
      true,
    ],
    [
      'an adult-only show for a 15-year-old',
      girl,
      null,
      collection({ flags: { kol_isha: false, adult_only: true } }),
      false,
    ],
    [
      'an adult-only show for an adult',
      woman,
      null,
      collection({ flags: { kol_isha: false, adult_only: true } }),
      true,
    ],
    [
      'a show of a blocked category',
      woman,
      filter({ rules: [{ entity_type: 'App\\Category', entity_id: 12 }] }),
      collection({ categories: [{ category_id: 12 }] }),
      false,
    ],
    [
      'a show whose guest artist is blocked',
      woman,
      filter({ rules: [{ entity_type: 'App\\Artist', entity_id: 2 }] }),
      collection({ other_artists: [artist(2)] }),
      false,
    ],
  ])('%s', (_case, profile, permission, record, allowed) => {
    expect(isCollectionAllowed(record, rulesForProfile(profile, permission, TODAY), NOW)).toBe(
      allowed,
    );
  });
});

describe('isArtistAllowed', () => {
  const podcaster = artist(3, {
    flags: { musician: false, video_uploader: false, podcaster: true, kol_isha: false },
  });
  const both = artist(4, {
    flags: { musician: true, video_uploader: false, podcaster: true, kol_isha: false },
  });
  const uploader = artist(5, {
    flags: { musician: false, video_uploader: true, podcaster: false, kol_isha: false },
  });
  // With no kind of work set, the outcome rests on whether any type is hidden at all.
  const noWork = artist(6, {
    flags: { musician: false, video_uploader: false, podcaster: false, kol_isha: false },
  });

  // Hiding a type removes an artist only if no other kind of work is left: with podcasts hidden,
  // podcaster is refused, while both still shows as a musician. The last row blocks artist 4 by
  // id, which outweighs visible work.
  test.each([
    ['a podcaster for anyone', man, null, podcaster, true],
    ['a musician when music is hidden', woman, filter({ music: 'none' }), artist(1), false],
    ['a video uploader when music is hidden', woman, filter({ music: 'none' }), uploader, true],
    ['a video uploader when videos are hidden', woman, filter({ video: 'none' }), uploader, false],
    ['an artist of no kind of work, nothing hidden', woman, null, noWork, true],
    [
      'an artist of no kind of work, a type hidden',
      woman,
      filter({ video: 'none' }),
      noWork,
      false,
    ],
    ['a podcaster when podcasts are hidden', woman, filter({ podcasts: 'none' }), podcaster, false],
    ['a podcaster when videos are hidden', woman, filter({ video: 'none' }), podcaster, true],
    [
      'a musician and podcaster when podcasts are hidden',
      woman,
      filter({ podcasts: 'none' }),
      both,
      true,
    ],
    [
      'a blocked artist',
      woman,
      filter({ rules: [{ entity_type: 'App\\Artist', entity_id: 4 }] }),
      both,
      false,
    ],
  ])('%s', (_case, profile, permission, record, allowed) => {
    expect(isArtistAllowed(record, rulesForProfile(profile, permission, TODAY))).toBe(allowed);
  });
});

describe('ageInYears', () => {
  // 15 June is the turning point: born 2008-06-15 counts as 18 today, born a day later as 17. The
  // births on 20 March and 20 May have a day number above 15 but an earlier month, so they catch a
  // comparison that looks at the day alone. Text around a date makes it unreadable, which gives
  // undefined.
  test.each([
    ['2008-06-15', 18],
    ['2008-06-16', 17],
    ['2008-03-20', 18],
    ['2008-05-20', 18],
    ['2008-09-01', 17],
    ['on 2008-06-15', undefined],
    ['2008-06-15 noon', undefined],
    ['2026-06-01', 0],
    ['not a date', undefined],
  ])('born %s is %s today', (birthday, age) => {
    expect(ageInYears(birthday, TODAY)).toBe(age);
  });
});

describe('rulesForProfile', () => {
  // Hiding applies below 18, so a profile that is 18 tomorrow, still 17, has it and one that is 18
  // today does not. An unreadable date gives no age and leaves adult-only content shown.
  test.each([
    ['18 today', '2008-06-15', false],
    ['18 tomorrow', '2008-06-16', true],
    ['an unreadable date of birth', 'soon', false],
  ])('a profile %s hides adult-only content: %s', (_case, dateOfBirth, hidden) => {
    const profile = { gender: 'f' as const, date_of_birth: dateOfBirth };
    expect(rulesForProfile(profile, null, TODAY).hideAdultOnly).toBe(hidden);
  });

  test('an artist rule and a category rule block only their own kind', () => {
    const rules = rulesForProfile(
      woman,
      filter({
        rules: [
          { entity_type: 'App\\Artist', entity_id: 7 },
          { entity_type: 'App\\Category', entity_id: 8 },
        ],
      }),
      TODAY,
    );
    // Spreading the sets into arrays compares their exact contents, so an id that leaked into the
    // other set would fail too.
    expect([...rules.blockedArtists]).toEqual([7]);
    expect([...rules.blockedCategories]).toEqual([8]);
  });
});
