/*
 * Makes the curated part of the catalogue: editor playlists, homepage-style banners and the preset
 * filters. Playlists and banners share one rule for what may be shown to everybody, and choose
 * from items that pass it. Playlists must exist before banners, since each content type's banner
 * set points at one of them. Filters depend only on the artists and categories.
 */
import { CONTENT_TYPES, type ContentType } from '../contentTypes';
import { artistsOfType } from './artists';
import type {
  ArtistSeed,
  BannerSeed,
  CategorySeed,
  CollectionSeed,
  ContentSeed,
  FilterSeed,
  PlaylistSeed,
} from './catalogueTypes';
import { categoryIdsByName } from './categories';
import type { DayCalendar } from './days';
import type { SeededRandom } from './random';
import { PALETTE, PLAYLIST_NAMES } from './words';

export const EDITORS = 'Halvo Editors';

/**
 * Returns a test bound to the calendar. The date is passed beside the item because collections and
 * contents name their date fields differently.
 */
function forEveryone(calendar: DayCalendar) {
  return (item: { adult_only: boolean; kol_isha: boolean }, date: string) =>
    !item.adult_only && !item.kol_isha && !calendar.isFuture(date);
}

export function makePlaylists(
  random: SeededRandom,
  contents: readonly ContentSeed[],
  calendar: DayCalendar,
): PlaylistSeed[] {
  const suitable = forEveryone(calendar);
  const playlists: PlaylistSeed[] = [];
  for (const type of CONTENT_TYPES) {
    // Filtered once per type, so the playlists of a type draw from the same pool and may have
    // items in common.
    const pool = contents.filter((c) => c.content_type === type && suitable(c, c.upload_date));
    for (const name of PLAYLIST_NAMES[type]) {
      playlists.push({
        id: playlists.length + 1,
        name,
        content_type: type,
        creator: EDITORS,
        color: random.pick(PALETTE),
        content_ids: random.sample(pool, random.int(12, 25)).map(({ id }) => id),
        created_at: calendar.day(-random.int(1, 400)),
      });
    }
  }
  return playlists;
}

function mostPopular<T extends { popularity_score: number }>(
  items: readonly T[],
  count: number,
): T[] {
  // Copies the list first because sort works in place and would reorder the caller's catalogue.
  // Equal scores keep their original order, so the earlier record wins a tie.
  return [...items].sort((a, b) => b.popularity_score - a.popularity_score).slice(0, count);
}

/**
 * Each content type needs a suitable artist and collection, a playlist and two suitable contents;
 * if one is lacking, reading an id from the missing entry throws.
 */
export function makeBanners(
  random: SeededRandom,
  catalogue: {
    artists: readonly ArtistSeed[];
    collections: readonly CollectionSeed[];
    contents: readonly ContentSeed[];
    playlists: readonly PlaylistSeed[];
  },
  calendar: DayCalendar,
): BannerSeed[] {
  const suitable = forEveryone(calendar);
  const banners: BannerSeed[] = [];
  for (const type of CONTENT_TYPES) {
    // Artists carry no adult flag or release date, so the shared test doesn't fit them and only
    // kol_isha is checked.
    const artist = mostPopular(
      artistsOfType(catalogue.artists, type).filter((a) => !a.kol_isha),
      1,
    );
    const collections = catalogue.collections.filter(
      (c) => c.content_type === type && suitable(c, c.release_date),
    );
    const contents = catalogue.contents.filter(
      (c) => c.content_type === type && suitable(c, c.upload_date),
    );
    const playlist = catalogue.playlists.find((p) => p.content_type === type)!;
    // The order here becomes the sort order: collection, artist, top item, playlist, then the
    // runner-up item. Taking entries 0 and 1 of the same ranking keeps the two content banners
    // from pointing at the same item.
    const targets: [string, number][] = [
      ['App\\ContentCollection', mostPopular(collections, 1)[0].id],
      ['App\\Artist', artist[0].id],
      ['App\\Content', mostPopular(contents, 2)[0].id],
      ['App\\Playlist', playlist.id],
      ['App\\Content', mostPopular(contents, 2)[1].id],
    ];
    // Banner ids run on across types while sort_order restarts at 1, so the second type's first
    // banner has id 6 and sort_order 1.
    targets.forEach(([entityType, entityId], index) => {
      banners.push({
        id: banners.length + 1,
        content_type: type,
        entity_type: entityType,
        entity_id: entityId,
        sort_order: index + 1,
        color: random.pick(PALETTE),
      });
    });
  }
  return banners;
}

interface FilterPlan {
  kind: FilterSeed['kind'];
  public_name: string;
  music: FilterSeed['music'];
  video: FilterSeed['video'];
  podcasts: FilterSeed['podcasts'];
  /**
   * Category names must match existing categories of that type exactly, or makeFilters throws. A
   * type left out blocks no categories.
   */
  categories: Partial<Record<ContentType, string[]>>;
  /**
   * A count and not a list of names: which musicians are blocked is drawn at random.
   */
  blockedMusicians: number;
}

/**
 * The position in this list decides the filter's id, starting at 1, so inserting an entry in the
 * middle renumbers those after it.
 */
const FILTER_PLANS: readonly FilterPlan[] = [
  {
    kind: 'default',
    public_name: 'Little Kids',
    music: 'blacklist',
    video: 'blacklist',
    podcasts: 'none',
    categories: {
      music: ['Hard Rock', 'Hip Hop', 'R&B', 'Funk', 'Dance'],
      video: ['Comedy', 'Gaming', 'Live Shows', 'Interviews', 'Fashion'],
    },
    blockedMusicians: 2,
  },
  {
    kind: 'default',
    public_name: 'Big Kids',
    music: 'blacklist',
    video: 'blacklist',
    podcasts: 'blacklist',
    categories: {
      music: ['Hard Rock', 'Hip Hop'],
      video: ['Gaming'],
      podcast: ['True Crime', 'Politics', 'Relationships', 'Mystery'],
    },
    blockedMusicians: 1,
  },
  {
    kind: 'default',
    public_name: 'Teenagers',
    music: 'blacklist',
    video: 'blacklist',
    podcasts: 'blacklist',
    categories: { podcast: ['True Crime'] },
    blockedMusicians: 0,
  },
  {
    kind: 'public',
    public_name: 'Maple Street School',
    music: 'blacklist',
    video: 'blacklist',
    podcasts: 'blacklist',
    categories: { music: ['Hard Rock'], podcast: ['True Crime', 'Politics'] },
    blockedMusicians: 1,
  },
  {
    kind: 'public',
    public_name: 'Harbor Youth Club',
    music: 'blacklist',
    video: 'none',
    podcasts: 'blacklist',
    categories: { podcast: ['Relationships'] },
    blockedMusicians: 0,
  },
];

export function makeFilters(
  random: SeededRandom,
  artists: readonly ArtistSeed[],
  categories: readonly CategorySeed[],
): FilterSeed[] {
  const musicians = artistsOfType(artists, 'music');
  // Names are resolved type by type and joined into one flat list of ids. The 'Big Kids' plan
  // gives 2 music, 1 video and 4 podcast ids, 7 in all; the missing podcast list of 'Little Kids'
  // falls back to an empty one.
  return FILTER_PLANS.map((plan, index) => ({
    id: index + 1,
    kind: plan.kind,
    public_name: plan.public_name,
    music: plan.music,
    video: plan.video,
    podcasts: plan.podcasts,
    blocked_artist_ids: random.sample(musicians, plan.blockedMusicians).map(({ id }) => id),
    blocked_category_ids: CONTENT_TYPES.flatMap((type) =>
      categoryIdsByName(categories, type, plan.categories[type] ?? []),
    ),
  }));
}
