/*
 * Builds the one-line text under a collection's name from up to three optional parts. Callers
 * choose whether the type label and the year take part.
 */
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';

import { releaseYear } from './songSubtitle';

const TYPE_LABELS: Record<string, string> = {
  music: 'search.results.content_collection.music',
  video: 'search.results.content_collection.video',
  podcast: 'search.results.content_collection.podcast',
};

interface SubtitleOptions {
  displayTypeLabel?: boolean;
  displayYear?: boolean;
}

/** Type label, artist names and year; " • " between the label and the names, and the names and the year. */
export function collectionSubtitle(
  collection: ContentCollectionModel,
  { displayTypeLabel = false, displayYear = true }: SubtitleOptions,
): string {
  // A content type missing from `TYPE_LABELS` simply gives no label.
  const labelKey = displayTypeLabel ? TYPE_LABELS[collection.content_type] : undefined;
  const label = labelKey ? i18n.t(labelKey) : '';
  const names = getArtistNamesAsText(collection.artist, collection.other_artists);
  const year = displayYear ? releaseYear(collection.release_date) : undefined;
  let text = label;
  // A separator needs both neighbours, so a label without names ends without a dangling bullet.
  if (label && names) text += ' • ';
  text += names;
  // Artist 'Ada' and 2020 add " • 2020" after the names.
  if (year) text += `${collection.artist ? ' • ' : ''}${year}`;
  return text;
}
