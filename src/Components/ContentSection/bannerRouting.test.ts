/*
 * Checks what a banner press leads to and how large banners are in different windows. The press
 * cases pair an entity type with a content type and compare the whole action, so a changed route,
 * parameter name or nesting fails. The size cases run from the window width through the mode to
 * the width and height.
 */
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

import { bannerHeight, bannerWidth, displayMode } from './bannerLayout';
import { bannerAction } from './bannerRouting';

/**
 * The fixed id 42 lets the cases show where the entity id lands in the parameters.
 */
const banner = (entity_type: string, content_type: ContentType): BannerModel => ({
  id: 1,
  entity_type,
  entity_id: 42,
  content_type,
  sort_order: 0,
});
const song: ContentItemModel = { id: 42, title: 'Song', content_type: 'music' };

describe('banner presses', () => {
  // The podcast show takes content_type while the show and creator routes take contentType, and
  // the podcast show is the one case that navigates instead of pushing. The last case has no
  // record, so there is nothing to play.
  it.each<[string, ContentType, ReturnType<typeof bannerAction>]>([
    [
      'App\\Playlist',
      'music',
      {
        type: 'push',
        route: 'Playlists',
        params: { screen: 'playlist', params: { id: 42, content_type: 'music' } },
      },
    ],
    [
      'App\\ContentCollection',
      'podcast',
      { type: 'navigate', route: 'podcastShow', params: { id: 42, content_type: 'podcast' } },
    ],
    [
      'App\\ContentCollection',
      'video',
      { type: 'push', route: 'show', params: { id: 42, contentType: 'video' } },
    ],
    [
      'App\\ContentCollection',
      'music',
      { type: 'push', route: 'Artist', params: { screen: 'albumMain', params: { id: 42 } } },
    ],
    ['App\\Artist', 'podcast', { type: 'none' }],
    [
      'App\\Artist',
      'video',
      { type: 'push', route: 'creator', params: { id: 42, contentType: 'video' } },
    ],
    [
      'App\\Artist',
      'music',
      { type: 'push', route: 'Artist', params: { screen: 'artistMain', params: { id: 42 } } },
    ],
    ['App\\Content', 'music', { type: 'none' }],
  ])('%s of %s', (entityType, contentType, action) => {
    expect(bannerAction(banner(entityType, contentType))).toEqual(action);
  });

  // The same banner as in the last case above, now with its record passed in.
  it('plays a content banner once its record is known', () => {
    expect(bannerAction(banner('App\\Content', 'music'), song)).toEqual({
      type: 'play',
      content: song,
    });
  });
});

describe('banner sizes', () => {
  // 768 and 1200 are the first widths of their modes. For one banner at 360 the width is 360 - 40
  // = 320 and the height 320 * 0.54 = 172.8.
  it.each([
    [360, 1, 'mobile', 320, 172.8],
    [360, 3, 'mobile', 280.8, 151.632],
    [768, 3, 'tablet', 728, 232],
    [1200, 2, 'desktop', 1160, 240],
  ])('a window %i wide with %i banners: %s, %d × %d', (windowWidth, count, mode, width, height) => {
    const shown = displayMode(windowWidth);
    expect(shown).toBe(mode);
    // Compared loosely because the ratios give fractions that floating point cannot hold exactly.
    expect(bannerWidth(shown, count, windowWidth)).toBeCloseTo(width);
    expect(bannerHeight(shown, bannerWidth(shown, count, windowWidth))).toBeCloseTo(height);
  });
});
