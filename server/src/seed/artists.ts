/*
 * Generates the seed artists from fixed quotas per content type. makeArtists walks the plans in
 * order, draws a unique name for each artist and lets makeArtist fill in the rest. All draws come
 * from one shared random generator, so adding, removing or reordering a draw changes the data that
 * follows.
 */
import type { ContentType } from '../contentTypes';
import type { ArtistSeed, CategorySeed } from './catalogueTypes';
import { categoryIdsOfType } from './categories';
import type { DayCalendar } from './days';
import { tags, uniqueName } from './names';
import type { SeededRandom } from './random';
import { FEMALE_FIRST_NAMES, FIRST_NAMES, GROUP_WORDS, LAST_NAMES, NOUNS, PALETTE } from './words';

interface RolePlan {
  type: ContentType;
  count: number;
  kolIsha: number;
  alsoVideo?: number;
}

/**
 * The order of the plans fixes the ids: music takes 1 to 26, video 27 to 43 and podcast 44 to 60.
 */
const ROLE_PLANS: readonly RolePlan[] = [
  { type: 'music', count: 26, kolIsha: 6, alsoVideo: 3 },
  { type: 'video', count: 17, kolIsha: 2 },
  { type: 'podcast', count: 17, kolIsha: 1 },
];

const ROLE_SENTENCES: Record<ContentType, string> = {
  music: 'writes and records songs',
  video: 'makes videos',
  podcast: 'hosts conversations',
};

function drawName(random: SeededRandom, type: ContentType, female: boolean): string {
  if (female) return `${random.pick(FEMALE_FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
  // The type is tested first, so only music uses up a draw on the chance of a group name.
  if (type === 'music' && random.chance(0.3)) {
    return `The ${random.pick(NOUNS)} ${random.pick(GROUP_WORDS)}`;
  }
  return `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
}

function makeArtist(
  random: SeededRandom,
  id: number,
  name: string,
  roles: { type: ContentType; kolIsha: boolean; alsoVideo: boolean },
  categories: readonly CategorySeed[],
  calendar: DayCalendar,
): ArtistSeed {
  const categoryIds = random.sample(categoryIdsOfType(categories, roles.type), random.int(1, 2));
  return {
    id,
    display_name: name,
    bio: `<p>${name} ${ROLE_SENTENCES[roles.type]} for listeners of every age.</p><p>Based in ${random.pick(NOUNS)}ville since ${2000 + random.int(0, 22)}.</p>`,
    color: random.pick(PALETTE),
    popularity_score: random.int(0, 1000),
    tags: tags(random),
    musician: roles.type === 'music',
    video_uploader: roles.type === 'video' || roles.alsoVideo,
    podcaster: roles.type === 'podcast',
    kol_isha: roles.kolIsha,
    category_ids: categoryIds,
    created_at: calendar.day(-random.int(900, 3000)),
  };
}

export function makeArtists(
  random: SeededRandom,
  categories: readonly CategorySeed[],
  calendar: DayCalendar,
): ArtistSeed[] {
  const artists: ArtistSeed[] = [];
  const names = new Set<string>();
  for (const plan of ROLE_PLANS) {
    for (let index = 0; index < plan.count; index += 1) {
      // Quotas go by position: for music, indexes 0 to 5 get this flag and 23 to 25 also become
      // video uploaders. The flag selects the female first names too.
      const kolIsha = index < plan.kolIsha;
      const name = uniqueName(names, () => drawName(random, plan.type, kolIsha));
      const roles = {
        type: plan.type,
        kolIsha,
        alsoVideo: index >= plan.count - (plan.alsoVideo ?? 0),
      };
      // Ids start at 1 and run on across the plans, because the list is shared by all of them.
      artists.push(makeArtist(random, artists.length + 1, name, roles, categories, calendar));
    }
  }
  return artists;
}

/**
 * The lists can overlap: a musician who also uploads videos appears under both music and video, so
 * the generated set gives 20 video artists, 17 planned and 3 musicians.
 */
export function artistsOfType(artists: readonly ArtistSeed[], type: ContentType): ArtistSeed[] {
  return artists.filter((artist) =>
    type === 'music'
      ? artist.musician
      : type === 'video'
        ? artist.video_uploader
        : artist.podcaster,
  );
}
