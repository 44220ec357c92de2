/*
 * Plans the albums and shows of the catalogue, without their contents. Sizes are drawn for all
 * types first and fitted to the requested total, then each type's collections are built with
 * owners, names and dates. Each result pairs the record with its release state and size, and the
 * contents step reads the size to know how many items to create. Ids follow the order of the
 * result, starting at 1.
 */
import type { ContentType } from '../contentTypes';
import { artistsOfType } from './artists';
import type { ArtistSeed, CategorySeed, CollectionSeed } from './catalogueTypes';
import { categoryIdsOfType } from './categories';
import type { DayCalendar } from './days';
import { fillPattern, phrase, tags, uniqueName } from './names';
import type { SeededRandom } from './random';
import { PALETTE, SHOW_PATTERNS } from './words';

export type ReleasePlan = 'released' | 'upcoming' | 'ongoing';

/** A collection with what the contents step needs to know about it. */
export interface PlannedCollection {
  collection: CollectionSeed;
  release: ReleasePlan;
  size: number;
}

interface TypePlan {
  type: ContentType;
  count: number;
  adultOnly: number;
  upcoming: number;
  ongoing: number;
  /**
   * Bounds of the first draw only; fitSizes can later move a size outside them.
   */
  sizes: [number, number];
}

const TYPE_PLANS: readonly TypePlan[] = [
  { type: 'music', count: 80, adultOnly: 4, upcoming: 3, ongoing: 0, sizes: [8, 16] },
  { type: 'video', count: 35, adultOnly: 6, upcoming: 2, ongoing: 3, sizes: [10, 18] },
  { type: 'podcast', count: 35, adultOnly: 6, upcoming: 2, ongoing: 3, sizes: [10, 18] },
];

/**
 * Used both to place a show's start date and to date its episodes, so the two agree on which
 * episodes are still ahead.
 */
export const EPISODE_INTERVAL_DAYS = 7;

const DESCRIPTIONS: Record<ContentType, string> = {
  music: 'An album of',
  video: 'A video series about',
  podcast: 'A podcast about',
};

/**
 * States occupy consecutive index ranges: with 2 upcoming and 3 ongoing, indexes 0 and 1 are
 * upcoming, 2 to 4 ongoing, and the rest released.
 */
function releasePlanOf(index: number, plan: TypePlan): ReleasePlan {
  if (index < plan.upcoming) return 'upcoming';
  if (index < plan.upcoming + plan.ongoing) return 'ongoing';
  return 'released';
}

function releaseOffset(
  random: SeededRandom,
  release: ReleasePlan,
  size: number,
  type: ContentType,
) {
  if (release === 'upcoming') return random.int(5, 90);
  // Days from first to last episode, 63 for a show of ten; an album's tracks share one date, hence
  // 0. An ongoing show of ten starts at -63 + 14 = -49, which puts episode 8 on today and episodes
  // 9 and 10 at 7 and 14 days ahead.
  const span = type === 'music' ? 0 : EPISODE_INTERVAL_DAYS * (size - 1);
  // An ongoing show has its last two episodes still ahead.
  if (release === 'ongoing') return -span + 2 * EPISODE_INTERVAL_DAYS;
  // Subtracting the whole span puts even the last episode at least one day in the past.
  return -span - random.int(1, 2200);
}

function planType(
  random: SeededRandom,
  plan: TypePlan,
  sizes: readonly number[],
  owners: readonly ArtistSeed[],
  categories: readonly CategorySeed[],
  calendar: DayCalendar,
  firstId: number,
): PlannedCollection[] {
  const names = new Set<string>();
  // Upcoming indexes are cut off before sampling, so an adult-only collection is either ongoing or
  // released.
  const adultIndexes = new Set(
    random.sample([...Array(plan.count).keys()].slice(plan.upcoming), plan.adultOnly),
  );
  const shuffledOwners = random.shuffle(owners);
  const typeCategories = categoryIdsOfType(categories, plan.type);
  return [...Array(plan.count).keys()].map((index) => {
    // Walking the shuffled owners in a circle gives each owner one collection before any gets a
    // second. An empty owner list would leave artist undefined and fail below.
    const artist = shuffledOwners[index % shuffledOwners.length];
    const release = releasePlanOf(index, plan);
    const size = sizes[index];
    // The set of taken names covers one type, so an album and a show may still share a name.
    const name = uniqueName(names, () =>
      plan.type === 'music' ? phrase(random) : fillPattern(random, random.pick(SHOW_PATTERNS)),
    );
    const offset = releaseOffset(random, release, size, plan.type);
    // The creation day is three days before release, but never later than three days ago: an
    // offset of 40 gives min(40, 0) - 3 = -3. The other artists stay empty here because they are
    // gathered from the contents later.
    const collection: CollectionSeed = {
      id: firstId + index,
      name,
      description: `${DESCRIPTIONS[plan.type]} ${name.toLowerCase()} by ${artist.display_name}.`,
      content_type: plan.type,
      artist_id: artist.id,
      other_artist_ids: [],
      category_ids: random.sample(typeCategories, random.int(1, 3)),
      color: random.pick(PALETTE),
      popularity_score: random.int(0, 1000),
      tags: tags(random),
      kol_isha: artist.kol_isha,
      adult_only: adultIndexes.has(index),
      release_date: calendar.day(offset),
      created_at: calendar.day(Math.min(offset, 0) - 3),
    };
    return { collection, release, size };
  });
}

export function planCollections(
  random: SeededRandom,
  artists: readonly ArtistSeed[],
  categories: readonly CategorySeed[],
  calendar: DayCalendar,
  totalContents: number,
): PlannedCollection[] {
  const sizes = fitSizes(
    random,
    TYPE_PLANS.map((plan) => [...Array(plan.count)].map(() => random.int(...plan.sizes))),
    totalContents,
  );
  const planned: PlannedCollection[] = [];
  TYPE_PLANS.forEach((plan, index) => {
    const owners = artistsOfType(artists, plan.type);
    // Continues the numbering across types: after 80 albums the first video series gets id 81, and
    // the first podcast 116.
    const first = planned.length + 1;
    planned.push(...planType(random, plan, sizes[index], owners, categories, calendar, first));
  });
  return planned;
}

/** Grows or shrinks random collections by one item until the sizes add up to the total. */
function fitSizes(random: SeededRandom, sizes: number[][], total: number): number[][] {
  const flat = sizes.flat();
  let sum = flat.reduce((acc, size) => acc + size, 0);
  while (sum !== total) {
    const index = random.int(0, flat.length - 1);
    const step = sum < total ? 1 : -1;
    const next = flat[index] + step;
    // A step that would leave the range 4 to 30 is skipped and another collection drawn. The loop
    // can therefore only end for a total within those bounds, which for 150 collections means 600
    // to 4500.
    if (next < 4 || next > 30) continue;
    flat[index] = next;
    sum += step;
  }
  let offset = 0;
  // Cuts the flat list back into the original groups; since steps change values and not the list's
  // length, each size returns to its own type.
  return sizes.map((group) => {
    const fitted = flat.slice(offset, offset + group.length);
    offset += group.length;
    return fitted;
  });
}
