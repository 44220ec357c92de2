/*
 * Builds the demo catalogue by running the generators in dependency order, each receiving the
 * parts it refers to. One random generator is passed through the steps, so moving a step changes
 * the data drawn after it.
 */
import { makeArtists } from './artists';
import type { Catalogue } from './catalogueTypes';
import { makeCategories } from './categories';
import { planCollections } from './collections';
import { collectOtherArtists, makeContents } from './contents';
import { DayCalendar } from './days';
import { makeBanners, makeFilters, makePlaylists } from './editorial';
import { SeededRandom } from './random';

export const DEFAULT_SEED = 'halvo-demo-catalogue';
export const CONTENT_COUNT = 2000;

/** The whole demo catalogue, the same for the same seed and day. */
export function generateCatalogue(today: Date, seed: string = DEFAULT_SEED): Catalogue {
  const random = new SeededRandom(seed);
  const calendar = new DayCalendar(today);
  const categories = makeCategories(random);
  const artists = makeArtists(random, categories, calendar);
  const planned = planCollections(random, artists, categories, calendar, CONTENT_COUNT);
  const contents = makeContents(random, planned, artists, categories, calendar);
  // Called for its effect on its arguments, since nothing is returned to use. It needs the
  // finished contents, and runs before the collections are taken out for the banners and the
  // result.
  collectOtherArtists(planned, contents);
  const collections = planned.map(({ collection }) => collection);
  const playlists = makePlaylists(random, contents, calendar);
  const banners = makeBanners(random, { artists, collections, contents, playlists }, calendar);
  const filters = makeFilters(random, artists, categories);
  return { categories, artists, collections, contents, playlists, banners, filters };
}
