/*
 * Creates the demo accounts with their profiles, filters and a sample library on top of the
 * generated catalogue. Control runs in two phases: hashDemoAccounts prepares the password and PIN
 * hashes, then insertDemoAccounts writes rows synchronously using those results. The catalogue
 * rows must already be in the database, because the rows written here refer to artists, contents,
 * collections and preset filters by their catalogue ids. A shared context carries the database,
 * catalogue, calendar and one timestamp through the insert functions.
 */
import { hashSecret } from '../auth/passwords';
import type { Db } from '../db/database';
import type { AvatarName } from '../media/imageSizes';
import { artistsOfType } from './artists';
import type { Catalogue, CollectionSeed, ContentSeed } from './catalogueTypes';
import { categoryIdsByName } from './categories';
import type { DayCalendar } from './days';
import { SeededRandom } from './random';

export interface Credentials {
  email: string;
  password: string;
}

export const DEMO_ACCOUNT: Credentials = { email: 'demo@halvo.test', password: 'halvo-demo' };
export const SOLO_ACCOUNT: Credentials = { email: 'solo@halvo.test', password: 'halvo-solo' };

const OWN_FILTER_NAME = 'Weekday Evenings';

/**
 * A preset is found by its public name, 'own' means the filter belonging to the account, and
 * 'none' leaves the profile's permission id null.
 */
type FilterChoice = { preset: string } | 'own' | 'none';

interface ProfilePlan {
  name: string;
  avatar: AvatarName;
  gender: 'm' | 'f';
  /**
   * Age in whole years on the day of seeding; the date of birth is worked out from it, so it
   * doesn't go stale between runs.
   */
  age: number;
  country: string;
  zip: string;
  pin?: string;
  filter: FilterChoice;
  sampleLibrary?: boolean;
}

const DEMO_PROFILES: readonly ProfilePlan[] = [
  {
    name: 'Daniel',
    avatar: 'teal',
    gender: 'm',
    age: 41,
    country: 'US',
    zip: '10001',
    filter: 'none',
    sampleLibrary: true,
  },
  {
    name: 'Ari',
    avatar: 'lime',
    gender: 'm',
    age: 8,
    country: 'US',
    zip: '10001',
    pin: '1234',
    filter: { preset: 'Little Kids' },
  },
  {
    name: 'Maya',
    avatar: 'fuchsia',
    gender: 'f',
    age: 15,
    country: 'US',
    zip: '10001',
    filter: 'own',
  },
];

const SOLO_PROFILES: readonly ProfilePlan[] = [
  {
    name: 'Sam',
    avatar: 'gold',
    gender: 'f',
    age: 33,
    country: 'CA',
    zip: 'M5V 2T6',
    filter: 'none',
  },
];

interface SeedContext {
  db: Db;
  catalogue: Catalogue;
  calendar: DayCalendar;
  /**
   * Noon UTC of the seeding day and not the clock time, so all rows that use it carry the same
   * timestamp.
   */
  now: string;
}

function insertAccount(ctx: SeedContext, credentials: Credentials, passwordHash: string): number {
  const result = ctx.db
    .prepare(
      'INSERT INTO accounts (email, password_hash, max_profiles, created_at, updated_at) VALUES (?, ?, 5, ?, ?)',
    )
    .run(credentials.email, passwordHash, ctx.now, ctx.now);
  return Number(result.lastInsertRowid);
}

function insertOwnFilter(ctx: SeedContext, accountId: number): number {
  const musicians = artistsOfType(ctx.catalogue.artists, 'music');
  const result = ctx.db
    .prepare(
      `INSERT INTO permissions (kind, account_id, public_name, music, video, podcasts, created_at, updated_at)
       VALUES ('own', ?, ?, 'blacklist', 'blacklist', 'none', ?, ?)`,
    )
    .run(accountId, OWN_FILTER_NAME, ctx.now, ctx.now);
  const filterId = Number(result.lastInsertRowid);
  const rule = ctx.db.prepare(
    'INSERT INTO permission_rules (permission_id, entity_type, entity_id) VALUES (?, ?, ?)',
  );
  // Picks by position in the musician list, so the catalogue needs at least 15 musicians; with
  // fewer, artist would be undefined and reading its id would throw.
  for (const artist of [musicians[10], musicians[14]]) rule.run(filterId, 'App\\Artist', artist.id);
  for (const id of categoryIdsByName(ctx.catalogue.categories, 'music', ['Hard Rock'])) {
    rule.run(filterId, 'App\\Category', id);
  }
  return filterId;
}

/**
 * The own filter comes in as a function so that its row is written only when a profile asks for
 * it.
 */
function filterIdFor(ctx: SeedContext, choice: FilterChoice, ownFilterId: () => number) {
  if (choice === 'none') return null;
  if (choice === 'own') return ownFilterId();
  const preset = ctx.catalogue.filters.find((f) => f.public_name === choice.preset);
  if (!preset) throw new Error(`No preset filter named ${choice.preset}`);
  // The catalogue id can serve as the permission id because insertEditorial writes preset filters
  // with their ids given explicitly.
  return preset.id;
}

/**
 * A released podcast show that a man's filter shows with at least one released episode: neither
 * the show, nor an episode, nor any of their artists is flagged for a woman's voice or adults.
 */
function isShowSeenByMan(ctx: SeedContext, show: CollectionSeed): boolean {
  const artistsById = new Map(ctx.catalogue.artists.map((artist) => [artist.id, artist]));
  // An id that isn't in the catalogue counts as allowed, since the optional chain gives undefined
  // and its negation is true.
  const voicesAllowed = (ids: readonly number[]) =>
    ids.every((id) => !artistsById.get(id)?.kol_isha);
  // The date is a separate argument because shows keep it in release_date and episodes in
  // upload_date.
  const seen = (item: ContentSeed | CollectionSeed, released: string) =>
    !item.kol_isha &&
    !item.adult_only &&
    !ctx.calendar.isFuture(released) &&
    voicesAllowed([item.artist_id, ...item.other_artist_ids]);
  return (
    show.content_type === 'podcast' &&
    seen(show, show.release_date) &&
    ctx.catalogue.contents.some(
      (episode) => episode.collection_id === show.id && seen(episode, episode.upload_date),
    )
  );
}

function insertSampleLibrary(ctx: SeedContext, profileId: number, creator: string): void {
  // A generator of its own, seeded from the profile id, keeps these picks repeatable and leaves
  // the catalogue's random sequence untouched.
  const random = new SeededRandom(`sample-library-${profileId}`);
  const songs = ctx.catalogue.contents.filter(
    (c) => c.content_type === 'music' && !c.adult_only && !ctx.calendar.isFuture(c.upload_date),
  );
  // The 22 songs are split by position: the first 12 go to the library and the other 10 to the
  // playlist.
  const picked = random.sample(songs, 22);
  const add = ctx.db.prepare(
    'INSERT INTO library_contents (profile_id, content_id, added_on) VALUES (?, ?, ?)',
  );
  // Spreads the additions over twelve days, the first song today and the last eleven days ago.
  picked
    .slice(0, 12)
    .forEach((song, index) => add.run(profileId, song.id, ctx.calendar.day(-index)));
  const playlist = ctx.db
    .prepare(
      `INSERT INTO playlists (name, content_type, creator, owner_profile_id, created_at, updated_at)
       VALUES ('Road Trip Mix', 'music', ?, ?, ?, ?)`,
    )
    .run(creator, profileId, ctx.now, ctx.now);
  const item = ctx.db.prepare(
    'INSERT INTO playlist_items (playlist_id, position, content_id) VALUES (?, ?, ?)',
  );
  // The index restarts after slicing, so playlist positions run from 0 and not from 12.
  picked
    .slice(12)
    .forEach((song, position) => item.run(playlist.lastInsertRowid, position, song.id));
  const follow = ctx.db.prepare(
    'INSERT INTO follows (profile_id, artist_id, created_at) VALUES (?, ?, ?)',
  );
  for (const artist of random.sample(artistsOfType(ctx.catalogue.artists, 'music'), 2)) {
    follow.run(profileId, artist.id, ctx.now);
  }
  // Takes the first matching show in catalogue order. At least one must exist, because the
  // assertion below checks nothing at run time and a missing show would throw when its id is read.
  const show = ctx.catalogue.collections.find((c) => isShowSeenByMan(ctx, c));
  ctx.db
    .prepare(
      'INSERT INTO subscriptions (profile_id, collection_id, notify_on_new_content, created_at) VALUES (?, ?, 1, ?)',
    )
    .run(profileId, show!.id, ctx.now);
}

export interface HashedAccount {
  credentials: Credentials;
  profiles: readonly ProfilePlan[];
  passwordHash: string;
  /**
   * Runs parallel to profiles: entry i belongs to profile i and is null when that profile has no
   * PIN. Sorting or filtering one list alone would give PINs to the wrong profiles.
   */
  pinHashes: (string | null)[];
}

/** Hashing is slow and asynchronous, so it is done before the one transaction that writes. */
export async function hashDemoAccounts(): Promise<HashedAccount[]> {
  const plans: [Credentials, readonly ProfilePlan[]][] = [
    [DEMO_ACCOUNT, DEMO_PROFILES],
    [SOLO_ACCOUNT, SOLO_PROFILES],
  ];
  // Promise.all returns results in the order of its input whichever hash finishes first, so
  // accounts and PINs keep their places.
  return Promise.all(
    plans.map(async ([credentials, profiles]) => ({
      credentials,
      profiles,
      passwordHash: await hashSecret(credentials.password),
      pinHashes: await Promise.all(profiles.map((p) => (p.pin ? hashSecret(p.pin) : null))),
    })),
  );
}

function insertAccountWithProfiles(ctx: SeedContext, account: HashedAccount): void {
  const accountId = insertAccount(ctx, account.credentials, account.passwordHash);
  let ownFilter: number | undefined;
  // Remembers the id after the first call, so several profiles choosing 'own' would share one
  // filter row. An account where nobody chooses it, such as the solo one, gets no such row.
  const ownFilterId = () => (ownFilter ??= insertOwnFilter(ctx, accountId));
  const insertProfile = ctx.db.prepare(
    `INSERT INTO profiles (account_id, name, avatar_url, pin_hash, gender, date_of_birth, country,
       zip_code, permission_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The extra days put each birthday safely past and on different days: 40 days ago for the first
  // profile, 51 for the second, 62 for the third. A profile aged 41 was thus born 41 years and 40
  // days before the seeding day.
  account.profiles.forEach((plan, index) => {
    const result = insertProfile.run(
      accountId,
      plan.name,
      `/assets/${plan.avatar}.png`,
      account.pinHashes[index],
      plan.gender,
      ctx.calendar.birthday(plan.age, 40 + index * 11),
      plan.country,
      plan.zip,
      filterIdFor(ctx, plan.filter, ownFilterId),
      ctx.now,
      ctx.now,
    );
    // Runs after the profile insert because the library, playlist and follow rows need the new
    // profile's id.
    if (plan.sampleLibrary) insertSampleLibrary(ctx, Number(result.lastInsertRowid), plan.name);
  });
}

/** Writes the demo accounts; call it inside the transaction that writes the catalogue. */
export function insertDemoAccounts(
  db: Db,
  catalogue: Catalogue,
  calendar: DayCalendar,
  accounts: readonly HashedAccount[],
): void {
  const ctx: SeedContext = { db, catalogue, calendar, now: calendar.day(0) };
  for (const account of accounts) insertAccountWithProfiles(ctx, account);
}
