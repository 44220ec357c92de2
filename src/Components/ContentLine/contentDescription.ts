/*
 * Works out the text and picture that stand for a catalogue item in a row. Both go through an
 * order of preference and fall back when a value is missing.
 */
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';

/**
 * Translation keys by content type; a type without an entry gets no type label.
 */
const TYPE_LABELS: Record<string, string> = {
  music: 'search.results.content.music',
  video: 'search.results.content.video',
  podcast: 'search.results.content.podcast',
};

interface DescriptionOptions {
  displayTypeLabel?: boolean;
  displayContentCollectionLabel?: boolean;
}

/** The type label or the collection's name, " • " and the artist names. */
export function contentDescription(
  content: ContentItemModel,
  { displayTypeLabel, displayContentCollectionLabel }: DescriptionOptions,
): string {
  let first = '';
  // The type label wins when both options are set, and the collection name steps in if the type
  // has no label.
  if (displayTypeLabel && TYPE_LABELS[content.content_type]) {
    first = i18n.t(TYPE_LABELS[content.content_type]);
  } else if (displayContentCollectionLabel && content.collection?.name) {
    first = content.collection.name;
  }
  const names = getArtistNamesAsText(content.artist, content.other_artists);
  // The bullet needs both parts: "Song" and "Ada" give "Song • Ada", while either alone stands
  // without it.
  return first && names ? `${first} • ${names}` : first || names;
}

/**
 * Uses || so that an empty address also falls through to the next picture.
 */
export const contentImage = (content: ContentItemModel) =>
  content.photo?.small || content.collection?.cover_url || content.artist?.photo?.small;
