/*
 * Carries out a press on a hit: artists and collections jump to a screen in the tab of their type,
 * and content starts playing.
 */
import { Keyboard } from 'react-native';

import { playAlone } from '@/Components/Cards/VideoCard';
import { collectionRoute } from '@/Components/ContentCollectionLine';
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

const TAB_OF_TYPE: Record<ContentType, string> = {
  music: 'Music',
  video: 'Video',
  podcast: 'Podcast',
};

/**
 * The type may be any string at run time, so an unknown one falls back to the Music tab.
 */
const tabOf = (type: string) => TAB_OF_TYPE[type as ContentType] ?? 'Music';

/** A hit's artist opens in the tab of its type: a video creator's page, else the artist stack. */
export function openSearchArtist(id: number, artistType: ContentType) {
  if (artistType === 'video') {
    jumpToWithNavigationRef('Video', { screen: 'creator', params: { id } });
    return;
  }
  // The artist page lies one navigator deeper, so `id` and `artistType` go in the inner `params`.
  jumpToWithNavigationRef(tabOf(artistType), {
    screen: 'Artist',
    params: { screen: 'artistMain', params: { id, artistType } },
  });
}

export function openSearchCollection(collection: ContentCollectionModel) {
  jumpToWithNavigationRef(tabOf(collection.content_type), {
    screen: collectionRoute(collection),
    params: { id: collection.id },
  });
}

export function playSearchHit(content: ContentItemModel) {
  // The hit list lets taps through while the keyboard is up, so the keyboard is closed here.
  Keyboard.dismiss();
  playAlone(content);
}
