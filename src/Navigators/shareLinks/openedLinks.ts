import type { Hit } from '@algolia/client-search';

import { showSnackbar } from '@/Hooks/snackbarPresenter';
import {
  getLatestReferringParams,
  setSessionTtl,
  subscribeToOpenedLinks,
} from '@/Platform/shareLinks';
import type { OpenedLinkEvent } from '@/Platform/shareLinks/types';
import { PlayerRef, type PlayerController } from '@/Player';
import { algoliaGetSingleObject } from '@/Services/search';
import { i18n } from '@/Translations';
import type {
  ArtistModel,
  ContentCollectionModel,
  ContentItemModel,
  OpenedShareLink,
} from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import {
  doesArtistPassFilters,
  doesCollectionPassFilters,
  doesContentPassFilters,
} from '@/Utils/filters';

import { jumpToWithNavigationRef, pushWithNavigationRef } from '../navigationRef';
import { readOpenedLink } from './openedLinkPayload';

const SESSION_TTL_MS = 100_000;

type TabName = 'Music' | 'Video' | 'Podcast';

const TABS: Record<string, TabName> = { music: 'Music', video: 'Video', podcast: 'Podcast' };

export function getTabType(contentType: string): TabName | undefined {
  return Object.hasOwn(TABS, contentType) ? TABS[contentType] : undefined;
}

const PLAYER_MOUNT_WAIT_MS = 15_000;

const showError = (title: string) => showSnackbar({ type: 'error', title });

/**
 * The mounted player. A link that opens the app is read while the tab frame is still mounting
 * its player, so it waits for it a moment; nothing plays when none comes (signed out).
 */
function mountedPlayer(): Promise<PlayerController | null> {
  if (PlayerRef.current) return Promise.resolve(PlayerRef.current);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(null);
    }, PLAYER_MOUNT_WAIT_MS);
    const stop = PlayerRef.subscribe(() => {
      if (!PlayerRef.current) return;
      clearTimeout(timer);
      stop();
      resolve(PlayerRef.current);
    });
  });
}

/**
 * The catalogue's own record of what a link shared, under the profile's filters: nothing comes
 * back for an item the filters hide, whatever the link carried, nor for an answer that names
 * another item than the link does.
 */
async function filteredRecord<T extends { id: number }>(
  index: AlgoliaIndexes,
  id: number,
  passes: (record: T) => boolean,
): Promise<Hit<T> | undefined> {
  const record = await algoliaGetSingleObject<T>(id, index);
  return record?.id === id && passes(record) ? record : undefined;
}

export async function openSharedContent(link: OpenedShareLink): Promise<void> {
  const content = await filteredRecord<ContentItemModel>(
    AlgoliaIndexes.CONTENTS,
    link.id,
    doesContentPassFilters,
  );
  if (!content) {
    const key =
      link.content_type === 'video' ? 'filters.notAllowedVideo' : 'filters.notAllowedAudio';
    showError(i18n.t(key, { title: link.title }));
    return;
  }
  const player = await mountedPlayer();
  void player?.playContent({ content: [content], currentContentIndex: 0 });
}

export async function goToCollection(link: OpenedShareLink): Promise<void> {
  const collection = await filteredRecord<ContentCollectionModel>(
    AlgoliaIndexes.CONTENT_COLLECTION,
    link.id,
    doesCollectionPassFilters,
  );
  if (!collection) {
    showError(i18n.t('filters.notAllowedCollection', { title: link.title }));
    return;
  }
  const { id } = collection;
  switch (getTabType(link.content_type)) {
    case 'Music':
      return jumpToWithNavigationRef('Music', {
        screen: 'Artist',
        params: { screen: 'albumMain', params: { id } },
      });
    case 'Video':
      return jumpToWithNavigationRef('Video', { screen: 'show', params: { id } });
    case 'Podcast':
      return jumpToWithNavigationRef('Podcast', { screen: 'podcastShow', params: { id } });
    default:
      return pushWithNavigationRef('Artist', { screen: 'albumMain', params: { id } });
  }
}

export async function gotToArtist(link: OpenedShareLink): Promise<void> {
  const artist = await filteredRecord<ArtistModel>(
    AlgoliaIndexes.ARTISTS,
    link.id,
    doesArtistPassFilters,
  );
  if (!artist) {
    showError(i18n.t('filters.notAllowedCollection', { title: link.title }));
    return;
  }
  const { id } = artist;
  switch (getTabType(link.content_type)) {
    case 'Music':
      return jumpToWithNavigationRef('Music', {
        screen: 'Artist',
        params: { screen: 'artistMain', params: { id } },
      });
    case 'Video':
      return jumpToWithNavigationRef('Video', { screen: 'creator', params: { id } });
    case 'Podcast':
      // No page shows a podcaster: the link opens the tab.
      return jumpToWithNavigationRef('Podcast');
    default:
      return pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id } });
  }
}

const OPENERS = { content: openSharedContent, collection: goToCollection, artist: gotToArtist };

/** Handles one opened-link event; a link the app cannot read is dropped without a word. */
export async function handleOpenedLink({ error }: OpenedLinkEvent): Promise<void> {
  if (error) return;
  const link = readOpenedLink(await getLatestReferringParams());
  if (!link) return;
  try {
    await OPENERS[link.item_type](link);
  } catch {
    showError(i18n.t('errors.somethingWrong'));
  }
}

let stopListening: (() => void) | undefined;

/**
 * Listens for opened links until the returned function is called. One listener at most runs at
 * a time, so a frame mounted again after a sign-out and sign-in never handles a link twice.
 */
export function listenForDeeplinks(): () => void {
  if (!stopListening) {
    setSessionTtl(SESSION_TTL_MS);
    const unsubscribe = subscribeToOpenedLinks((event) => void handleOpenedLink(event));
    stopListening = () => {
      unsubscribe();
      stopListening = undefined;
    };
  }
  const stop = stopListening;
  return () => {
    if (stopListening === stop) stop();
  };
}
