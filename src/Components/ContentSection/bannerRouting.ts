/*
 * Turns a banner into a description of what its press should do, without doing it, so the decision
 * can be tested apart from navigation and the player. The entity type picks the branch, and for
 * collections and artists the content type then picks the route.
 */
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';

/**
 * The string member widens the type to any string, so an unlisted kind is accepted and has to be
 * handled by a default.
 */
export type BannerKind = 'Artist' | 'ContentCollection' | 'Content' | 'Playlist' | string;

/**
 * The type field tells which other fields exist: route and params for screens, content for
 * playing.
 */
export type BannerAction =
  | { type: 'push' | 'navigate'; route: string; params: Record<string, unknown> }
  | { type: 'play'; content: ContentItemModel }
  | { type: 'none' };

/** The entity type without its "App\" prefix. */
export const bannerKind = (banner: BannerModel): BannerKind => (banner.entity_type ?? '').slice(4);

const APP_SCREENS: Record<string, string> = {
  Artist: 'artistMain',
  ContentCollection: 'albumMain',
  Playlist: 'playlist',
};

/**
 * Gives undefined for a kind without an entry.
 */
export const getAppScreen = (kind: BannerKind): string | undefined => APP_SCREENS[kind];

/**
 * Podcasts and videos have routes of their own; the remaining content types open as an album
 * nested in the Artist route.
 */
function collectionAction(id: unknown, banner: BannerModel): BannerAction {
  const contentType = banner.content_type;
  if (contentType === 'podcast') {
    return { type: 'navigate', route: 'podcastShow', params: { id, content_type: contentType } };
  }
  if (contentType === 'video') return { type: 'push', route: 'show', params: { id, contentType } };
  return {
    type: 'push',
    route: 'Artist',
    params: { screen: getAppScreen('ContentCollection'), params: { id } },
  };
}

function artistAction(id: unknown, banner: BannerModel): BannerAction {
  const contentType = banner.content_type;
  // A podcast artist has no screen to open, so the press does nothing.
  if (contentType === 'podcast') return { type: 'none' };
  if (contentType === 'video')
    return { type: 'push', route: 'creator', params: { id, contentType } };
  return {
    type: 'push',
    route: 'Artist',
    params: { screen: getAppScreen('Artist'), params: { id } },
  };
}

/** What a press on a banner does, by its kind and content type. */
export function bannerAction(banner: BannerModel, content?: ContentItemModel): BannerAction {
  const id = banner.entity_id;
  switch (bannerKind(banner)) {
    case 'Playlist':
      return {
        type: 'push',
        route: 'Playlists',
        params: {
          screen: getAppScreen('Playlist'),
          params: { id, content_type: banner.content_type },
        },
      };
    case 'ContentCollection':
      return collectionAction(id, banner);
    case 'Artist':
      return artistAction(id, banner);
    // Also takes kinds not listed above and a missing entity type, which becomes an empty kind.
    // They play if a record is given and otherwise do nothing.
    default:
      return content ? { type: 'play', content } : { type: 'none' };
  }
}
