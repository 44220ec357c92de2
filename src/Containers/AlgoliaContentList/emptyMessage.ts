/*
 * Picks the text key of an empty list from a table, first by index and then by content type, with
 * a general key for whatever the table lacks.
 */
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';
import type { ContentType } from '@/Utils/enums';

/**
 * Artists have one message whatever the type, so the type matters for the other two indexes alone.
 */
const BY_INDEX: Record<string, Record<ContentType, string>> = {
  [ALGOLIA_ARTISTS_INDEX_NAME]: {
    music: 'errors.noContent.artists',
    video: 'errors.noContent.artists',
    podcast: 'errors.noContent.artists',
  },
  [ALGOLIA_CONTENTS_INDEX_NAME]: {
    music: 'errors.noContent.songs',
    video: 'errors.noContent.videos',
    podcast: 'errors.noContent.podcasts',
  },
  [ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME]: {
    music: 'errors.noContent.albums',
    video: 'errors.noContent.videos',
    podcast: 'errors.noContent.shows',
  },
};

/** The text key of an empty list, by the exact index: replicas get the general message. */
export function emptyMessageKey(index: string, contentType: ContentType | undefined): string {
  // Own keys only, so an index named `constructor` would not find an inherited property.
  const messages = Object.hasOwn(BY_INDEX, index) ? BY_INDEX[index] : undefined;
  return (contentType && messages?.[contentType]) || 'errors.noContent.default';
}
