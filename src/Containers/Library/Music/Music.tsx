/*
 * Draws the music tab as one FlatList whose header holds the rows to each list and whose items are
 * the recently added albums. The connection flag steers most of it: it triggers a fresh download
 * count, closes rows, holds back paging and can cause a reload. The counts are gathered first,
 * then musicRows turns them into rows. When all counts add up to 0, NoContent takes the place of
 * the whole list.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from 'native-base';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { AlbumCard } from '@/Components/ContentItems';
import { Heading } from '@/Components/Typography';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useMusicLibraryAlbums } from '@/Hooks/library';
import { useIsAddingSongs, useMusicLibCountByType } from '@/Hooks/selectors';
import { useFilterKey } from '@/Queries';
import { useDownloadedSongCountQuery } from '@/Queries/library';
import { setToRefetch } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import { SortTypeEnum } from '@/Utils/enums';

import { gridListProps, LIBRARY_GRID, NavListItem, NoContent } from '../parts';

import { mayLoadMoreRecent, musicRows, totalOf, type MusicCounts } from './musicRows';

export interface MusicProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The downloaded songs that the downloaded views list, those the profile's filter lets through,
 * counted whenever the tab comes into view, the connection changes or the filter does.
 */
function useDownloadedCount(isConnected: boolean | null) {
  // Until the first count arrives the value is 0, which keeps the Downloaded row disabled. The
  // filter key is part of the query's argument, so a new filter asks for its own count.
  const { data: downloaded = 0, refetch } = useDownloadedSongCountQuery({ filter: useFilterKey() });
  // The callback does not read isConnected. Listing it gives the callback a new identity, and
  // useFocusEffect runs again for a new callback while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
      // Counted again when the connection changes while the tab is in view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isConnected, refetch]),
  );
  return downloaded;
}

/** Loads the library's lists again when the device comes back online with none loaded. */
function useReloadOnReconnection(isConnected: boolean | null, loadedAlbums: number) {
  const dispatch = useAppDispatch();
  // Turns true once the tab has been in view while online, and stays true until unmount.
  const [wasFocusedOnline, setWasFocusedOnline] = useState(false);
  // Starts at the current value, so the first run of the effect below cannot pass for a
  // reconnection.
  const previous = useRef(isConnected);
  useFocusEffect(
    useCallback(() => {
      if (isConnected) setWasFocusedOnline(true);
    }, [isConnected]),
  );
  useEffect(() => {
    // Only a change straight from false to true counts; going from null, the unknown state, to
    // true does not. A tab that has so far been offline does not reload at its first connection
    // either, as wasFocusedOnline is still false in that run.
    const reconnected = previous.current === false && isConnected === true;
    // Stored on each run, so a later run caused by loadedAlbums or wasFocusedOnline does not see
    // the same reconnection twice.
    previous.current = isConnected;
    if (reconnected && wasFocusedOnline && loadedAlbums === 0) dispatch(setToRefetch('music'));
  }, [dispatch, isConnected, loadedAlbums, wasFocusedOnline]);
}

/** The music library's entry: counted rows to each list, then the recently added albums. */
export function Music({ navigation }: MusicProps) {
  // Has three values: rows close on false alone, while paging needs true, so null leaves the rows
  // open but loads no further albums.
  const isConnected = useConnectedFlag();
  const isAddingSongs = useIsAddingSongs();
  const { data: albums, nextPage } = useMusicLibraryAlbums(SortTypeEnum.recentlyAdded);
  const counts: MusicCounts = {
    songs: useMusicLibCountByType('contents'),
    albums: useMusicLibCountByType('collection_ids'),
    artists: useMusicLibCountByType('artist_ids'),
    playlists: useMusicLibCountByType('playlists'),
    downloaded: useDownloadedCount(isConnected),
  };
  useReloadOnReconnection(isConnected, albums.length);

  const renderAlbum = useCallback(
    ({ item }: { item: ContentCollectionModel }) => (
      <AlbumCard
        album={item}
        size={LIBRARY_GRID.itemSize}
        showSkeleton={false}
        onPress={() => navigation.navigate('albumDetails', { id: item.id })}
        testID={`recent-album-${item.id}`}
      />
    ),
    [navigation],
  );
  // The limit is checked before a page is asked for, not after: with 45 albums loaded it still
  // asks, so the list may end above 50.
  const onEndReached = useCallback(() => {
    if (mayLoadMoreRecent(albums.length, isConnected === true)) nextPage();
  }, [albums.length, isConnected, nextPage]);

  // Has to come after all the hooks, whose number must not change between renders.
  if (totalOf(counts) === 0) return <NoContent />;
  const header = (
    <Box pb={3}>
      {musicRows(counts, isConnected === false)
        // The add-songs flow picks from what is online: it has no downloaded views.
        .filter((row) => !(isAddingSongs && row.route === 'downloaded'))
        .map((row) => (
          <NavListItem
            key={row.route}
            testID={`library-row-${row.route}`}
            label={i18n.t(row.labelKey)}
            leftIconName={row.icon}
            counter={row.counter}
            disabled={row.disabled}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      {albums.length > 0 && (
        <Heading level={2} px={5} pt={5} pb={3}>
          {i18n.t('library.music.root.recentlyAdded')}
        </Heading>
      )}
    </Box>
  );
  // FlatList cannot change its number of columns once mounted, so the key makes a new count mount
  // a new list.
  return (
    <FlatList
      testID="library-music"
      key={`grid-${LIBRARY_GRID.columnsCount}`}
      {...gridListProps()}
      data={albums}
      keyExtractor={(album) => String(album.id)}
      renderItem={renderAlbum}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
    />
  );
}
