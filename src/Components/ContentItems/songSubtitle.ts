/*
 * Small text helpers for song rows, some shared with other subtitles. Missing data shortens the
 * text instead of raising an error.
 */
import type { ContentItemModel } from '@/Types/catalogue';
import { getArtistNamesAsText } from '@/Utils/artistNames';
import { formatYear } from '@/Utils/dates';
import { secondsToTime } from '@/Utils/time';

export type SongLineType = 'track' | 'line';

/** Artist names, and for a track " • " and the length; nothing at all without artist names. */
export function songSubtitle(song: ContentItemModel, type: SongLineType): string {
  const names = getArtistNamesAsText(song.artist, song.other_artists);
  // A length of 0 counts as unknown and is left out.
  if (type === 'line' || !names || !song.length_in_seconds) return names;
  return `${names} • ${secondsToTime(song.length_in_seconds)}`;
}

export const trackNumber = (song: ContentItemModel) => `${song.collection_number ?? ''}.`;

/**
 * Empty parts go before joining: ['LP', '', 'Ada'] gives 'LP • Ada'.
 */
export const joinParts = (parts: readonly (string | false | null | undefined)[]) =>
  parts.filter((part): part is string => Boolean(part)).join(' • ');

/**
 * Turns an empty year into `undefined`, so callers need one check.
 */
export const releaseYear = (date: string | Date | undefined) => formatYear(date) || undefined;
