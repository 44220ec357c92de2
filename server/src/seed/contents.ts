/*
 * Creates the songs, videos and episodes for the planned collections, one per unit of planned
 * size, and afterwards copies guest artists back up to the collections. Each item takes its type,
 * main artist and categories from its collection, and adds random details of its own. makeContents
 * must run before collectOtherArtists, which reads the finished items and changes the collection
 * records in place.
 */
import type { ContentType } from '../contentTypes';
import { toneFor } from '../media/contentAudio';
import { VIDEO_CLIP_SECONDS } from '../media/demoClips';
import { artistsOfType } from './artists';
import type { ArtistSeed, CategorySeed, ContentSeed } from './catalogueTypes';
import { categoryIdsOfType } from './categories';
import { EPISODE_INTERVAL_DAYS, type PlannedCollection } from './collections';
import type { DayCalendar } from './days';
import { fillPattern, phrase, tags, uniqueName } from './names';
import type { SeededRandom } from './random';
import { ADJECTIVES, NOUNS, PODCAST_TITLE_PATTERNS, VIDEO_TITLE_PATTERNS } from './words';

// Songs from a few seconds (shorter than a counted play) to a few minutes; episodes of minutes.
const LENGTHS: Record<Exclude<ContentType, 'video'>, [number, number]> = {
  music: [8, 240],
  podcast: [180, 900],
};

/** Videos are as long as one of the demo clips, so that each plays to its recorded end. */
const lengthOf = (type: ContentType, random: SeededRandom): number =>
  type === 'video' ? random.pick(VIDEO_CLIP_SECONDS) : random.int(...LENGTHS[type]);

const OTHER_ARTIST_CHANCE: Record<ContentType, number> = { music: 0.15, video: 0.1, podcast: 0.25 };

/**
 * Repeated entries act as weights: English alone fills three of the six places, so it is picked
 * about half the time.
 */
const LANGUAGES = [['en'], ['en'], ['en'], ['he'], ['en', 'he'], ['es']];

const DAY_MS = 86_400_000;

function drawTitle(random: SeededRandom, type: ContentType): string {
  if (type === 'music') return phrase(random);
  return fillPattern(
    random,
    random.pick(type === 'video' ? VIDEO_TITLE_PATTERNS : PODCAST_TITLE_PATTERNS),
  );
}

/**
 * Podcast descriptions contain HTML markup, while those of music and video are plain text.
 */
function describe(type: ContentType, title: string, collectionName: string): string {
  if (type === 'music') return `From ${collectionName}.`;
  if (type === 'video') return `${title}: a new episode of ${collectionName}.`;
  return `<p>In this episode of <strong>${collectionName}</strong>: ${title.toLowerCase()}.</p>`;
}

function lyrics(random: SeededRandom): string {
  return [...Array(4)]
    .map(
      () =>
        `${random.pick(ADJECTIVES)} ${random.pick(NOUNS).toLowerCase()}, ${random.pick(NOUNS).toLowerCase()} and me`,
    )
    .join('\n');
}

function otherArtists(
  random: SeededRandom,
  type: ContentType,
  mainArtistId: number,
  artists: readonly ArtistSeed[],
): ArtistSeed[] {
  if (!random.chance(OTHER_ARTIST_CHANCE[type])) return [];
  // Podcasts may have musicians as guests. An artist found in both lists is in the pool twice and
  // so more likely to be drawn, but only one guest is taken, so none is listed twice. The main
  // artist is removed so as not to be their own guest.
  const pool = (
    type === 'podcast'
      ? [...artistsOfType(artists, 'podcast'), ...artistsOfType(artists, 'music')]
      : artistsOfType(artists, type)
  ).filter((artist) => artist.id !== mainArtistId);
  return random.sample(pool, type === 'music' ? random.int(1, 2) : 1);
}

function uploadDate(planned: PlannedCollection, number: number): string {
  const { collection } = planned;
  if (collection.content_type === 'music') return collection.release_date;
  // Episode 1 falls on the release date itself, and episode 3 is (3 - 1) * 7 = 14 days later.
  const offset = (number - 1) * EPISODE_INTERVAL_DAYS * DAY_MS;
  return new Date(Date.parse(collection.release_date) + offset).toISOString();
}

export function makeContents(
  random: SeededRandom,
  planned: readonly PlannedCollection[],
  artists: readonly ArtistSeed[],
  categories: readonly CategorySeed[],
  calendar: DayCalendar,
): ContentSeed[] {
  const byId = new Map(artists.map((artist) => [artist.id, artist]));
  const contents: ContentSeed[] = [];
  for (const plan of planned) {
    const { collection } = plan;
    const type = collection.content_type;
    // Relies on the planned collections having been made from this same artist list; an unknown id
    // would fail at artist.id below.
    const artist = byId.get(collection.artist_id)!;
    // Titles are kept distinct within one collection only, so two albums can contain the same
    // title.
    const titles = new Set<string>();
    const extraCategories = categoryIdsOfType(categories, type);
    for (let number = 1; number <= plan.size; number += 1) {
      // Counts across all collections, so ids start at 1 without gaps and equal the array index
      // plus one.
      const id = contents.length + 1;
      const title = uniqueName(titles, () => drawTitle(random, type));
      const others = otherArtists(random, type, artist.id, artists);
      // Takes between one and all of the collection's categories, which requires the collection to
      // have at least one.
      const categoryIds = random.sample(
        collection.category_ids,
        random.int(1, collection.category_ids.length),
      );
      // Now and then an item also gets a category of its type from outside its collection's
      // choice. Category ids start at 1, so the truthiness test on extra below can't mistake a
      // real id for a missing one.
      const extra = random.chance(0.15) ? random.pick(extraCategories) : undefined;
      const uploaded = uploadDate(plan, number);
      // The fields draw random values in the order they are written, so reordering them changes
      // the generated data. The 0.03 draws are reached only when the flags before them are false,
      // because || stops early. An item whose upload lies ahead is dated as created yesterday, so
      // its creation date is never in the future.
      contents.push({
        id,
        title,
        description: describe(type, title, collection.name),
        lyrics: type === 'music' ? lyrics(random) : '',
        content_type: type,
        artist_id: artist.id,
        other_artist_ids: others.map((other) => other.id),
        collection_id: collection.id,
        collection_number: number,
        length_in_seconds: lengthOf(type, random),
        popularity_score: random.int(0, 1000),
        languages: random.pick(LANGUAGES),
        tags: tags(random),
        kol_isha: artist.kol_isha || others.some((other) => other.kol_isha) || random.chance(0.03),
        adult_only: collection.adult_only || random.chance(0.03),
        category_ids: extra && !categoryIds.includes(extra) ? [...categoryIds, extra] : categoryIds,
        upload_date: uploaded,
        tone_hz: toneFor(id),
        created_at: calendar.isFuture(uploaded) ? calendar.day(-1) : uploaded,
      });
    }
  }
  return contents;
}

/** A collection lists the other artists of its items, first seen first, at most three. */
export function collectOtherArtists(
  planned: readonly PlannedCollection[],
  contents: readonly ContentSeed[],
): void {
  // The map holds the planned collection objects themselves, so pushing to a list below updates
  // the catalogue records and nothing needs to be returned.
  const byCollection = new Map(planned.map(({ collection }) => [collection.id, collection]));
  for (const content of contents) {
    const collection = byCollection.get(content.collection_id)!;
    for (const artistId of content.other_artist_ids) {
      const list = collection.other_artist_ids;
      // With main artist 5 and guests 7, 5, 7, 9, 2, 8 in that order, the list ends as 7, 9, 2:
      // the owner and the repeat are skipped, and 8 comes after the limit is reached.
      if (artistId !== collection.artist_id && !list.includes(artistId) && list.length < 3) {
        list.push(artistId);
      }
    }
  }
}
