import { UNICODE_LTR_ISOLATE } from './constants/text';

interface NamedArtist {
  display_name?: string | null;
}

/** The artist's and the other artists' names, joined and isolated left to right. */
export function getArtistNamesAsText(
  artist: NamedArtist | null | undefined,
  otherArtists: readonly (NamedArtist | null | undefined)[] | null = [],
): string {
  if (!artist) return '';
  const names = [artist, ...(otherArtists ?? [])]
    .map((named) => named?.display_name)
    .filter((name): name is string => typeof name === 'string' && name.length > 0);
  return `${UNICODE_LTR_ISOLATE}${names.join(', ')}${UNICODE_LTR_ISOLATE}`;
}
