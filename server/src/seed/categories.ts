/*
 * Builds the category records for each content type from fixed word lists, and looks up their ids
 * by type or by name. Other generators use the lookups to attach categories, so the categories
 * must be made before them.
 */
import type { ContentType } from '../contentTypes';
import type { CategorySeed } from './catalogueTypes';
import type { SeededRandom } from './random';
import { MUSIC_CATEGORIES, PALETTE, PODCAST_CATEGORIES, VIDEO_CATEGORIES } from './words';

const NAMES_BY_TYPE: Record<ContentType, readonly string[]> = {
  music: MUSIC_CATEGORIES,
  video: VIDEO_CATEGORIES,
  podcast: PODCAST_CATEGORIES,
};

const HOMEPAGE_ROWS = 6;

export function makeCategories(random: SeededRandom): CategorySeed[] {
  const categories: CategorySeed[] = [];
  for (const type of ['music', 'video', 'podcast'] as const) {
    // Drawn before the loop below, so homepage membership is independent of sort_order, which
    // follows the word list.
    const homepage = new Set(random.sample(NAMES_BY_TYPE[type], HOMEPAGE_ROWS));
    NAMES_BY_TYPE[type].forEach((name, index) => {
      // Ids run on across types while sort_order restarts: after n music categories, the first
      // video category gets id n + 1 and sort_order 1.
      categories.push({
        id: categories.length + 1,
        name,
        content_type: type,
        color: random.pick(PALETTE),
        sort_order: index + 1,
        on_homepage: homepage.has(name),
      });
    });
  }
  return categories;
}

export function categoryIdsOfType(
  categories: readonly CategorySeed[],
  type: ContentType,
): number[] {
  return categories.filter((category) => category.content_type === type).map(({ id }) => id);
}

export function categoryIdsByName(
  categories: readonly CategorySeed[],
  type: ContentType,
  names: readonly string[],
): number[] {
  return names.map((name) => {
    const found = categories.find((c) => c.content_type === type && c.name === name);
    // Throws on a miss, so a misspelt name stops the seeding instead of silently dropping out.
    if (!found) throw new Error(`No ${type} category named ${name}`);
    return found.id;
  });
}
