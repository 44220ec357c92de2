/*
 * Gathers by hooks what the class component `MainMusicPage` cannot read that way, and passes it
 * down as props. It also publishes the mounted page in `MainMusicPageRef`, through which code
 * outside this tree can call methods such as `addPlayedSong`.
 */
import {
  useIsFocused,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useFollows, usePermissionFilterSettings } from '@/Hooks';
import { fetchMusicLibWithAlgoliaCount, fetchPrivatePlaylists } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { MainMusicPageRef } from '../Player/mainMusicPageRef';

import type { HomeSectionEntry } from './data/homeSections';
import { MainMusicPage } from './MainMusicPage';

/**
 * Defined outside the component to keep one identity: React calls a changed ref callback with null
 * and then the instance, so an inline one would empty the ref on each render. At unmount it
 * receives null.
 */
const attachPage = (page: MainMusicPage | null) => {
  MainMusicPageRef.current = page;
};

/** The screen of the Music tab's first route. */
function MainMusicScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollRef = useRef<FlatList<HomeSectionEntry>>(null);
  useScrollToTop(scrollRef);
  const isFocused = useIsFocused();
  const isConnected = useConnectedFlag();
  const dispatch = useAppDispatch();
  const follows = useFollows();
  // Follows of artists 4 and 9 give `[4, 9]`, and the same array is kept until `follows` changes.
  const followIds = useMemo(() => follows.map(({ artist_id }) => artist_id), [follows]);
  const permissionSettings = usePermissionFilterSettings();
  // Returns what `dispatch` gives back, because the page's prop is typed as a function returning a
  // promise.
  const fetchLibrary = useCallback(() => dispatch(fetchMusicLibWithAlgoliaCount()), [dispatch]);
  const fetchPlaylists = useCallback(
    () => dispatch(fetchPrivatePlaylists({ type: 'music' })),
    [dispatch],
  );
  return (
    <MainMusicPage
      ref={attachPage}
      navigation={navigation}
      followIds={followIds}
      permissionSettings={permissionSettings}
      fetchMusicLibWithAlgoliaCountAction={fetchLibrary}
      fetchPrivatePlaylistsAction={fetchPlaylists}
      isConnected={isConnected}
      isFocused={isFocused}
      scrollRef={scrollRef}
    />
  );
}

export const MainMusicContainer = memo(MainMusicScreen);
