/*
 * Draws the full-screen episode list of one show from its route parameters. The id and count pass
 * through the record-id helpers, then usePodcastList turns them and the connection flag into one
 * list state plus callbacks, and the rows, footer and sort row are drawn from that state. Reaching
 * the end of the list calls loadMore, whose pages arrive through the same state, and pressing a
 * card calls play. While the connection flag is false the sort row and the list are left out and
 * the header stays.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VStack } from 'native-base';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BackButton } from '@/Components/Button';
import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import { Header } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { SongSkeleton } from '@/Components/Skeleton';
import type { ContentItemModel } from '@/Types';

import { EpisodesSortRow } from '../shared/EpisodesSortRow';
import type { PlayedEpisode } from '@/Utils/playedMarks';
import { routeRecordId } from '../shared/showEpisodes';
import { useRouteRecordId } from '../shared/useRouteRecordId';

import { hasMoreShown, shownEpisodes } from './episodeListPaging';
import { usePodcastList } from './usePodcastList';

/**
 * The count fills the sort row until the oldest-first answer brings its own total, with 0 as the
 * fallback. A missing title leaves the header text empty.
 */
export interface PodcastListParams {
  id: number;
  title?: string;
  count?: number;
}

type PodcastListRoute = RouteProp<{ podcastList: PodcastListParams }>;

/**
 * Equal to the page size of 20, so the placeholders stand for one full page.
 */
const LOADING_ROWS = 20;
const END_ROWS = 2;

function SkeletonRows({ count, testID }: { count: number; testID: string }) {
  return (
    <VStack testID={testID}>
      {Array.from({ length: count }, (_, key) => (
        <SongSkeleton key={key} />
      ))}
    </VStack>
  );
}

const keyOf = (episode: ContentItemModel) => String(episode.id);

/** Every episode of one show, newest or oldest first, 20 at a time. */
export function PodcastList() {
  const { params } = useRoute<PodcastListRoute>();
  // An undefined id is accepted by usePodcastList, which then asks for nothing.
  const showId = useRouteRecordId(params.id, 'errors.algoliaFetchPodcastContent');
  const isConnected = useConnectedFlag();
  const { state, loadMore, setSorting, play } = usePodcastList(
    showId,
    routeRecordId(params.count) ?? 0,
    isConnected,
  );
  const episodes = shownEpisodes(state);
  const moreShown = hasMoreShown(state);

  // Depends on play alone, so a change of list state does not by itself hand FlatList a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: PlayedEpisode }) => (
      <PodcastEpisodeCard
        episode={item}
        onPress={play}
        addGutterSpacing
        testID={`podcast-list-episode-${item.id}`}
      />
    ),
    [play],
  );
  // The footer follows the pages still left, not a request in flight. With 45 episodes in 3 pages
  // it shows while page 0 or 1 is the last one held, and goes once page 2 is in.
  const footer = useMemo(
    () => (moreShown ? <SkeletonRows count={END_ROWS} testID="podcast-list-more" /> : null),
    [moreShown],
  );

  // The list part is hidden on an exact false, so a flag of null, where the connection is not yet
  // known, still draws it.
  return (
    <Layout.Screen>
      <VStack flex={1} testID="podcast-list-screen">
        <Header style={styles.header} testID="podcast-list-header">
          <Header.StartSlot>
            <BackButton testID="podcast-list-back" />
          </Header.StartSlot>
          <Header.Title numberOfLines={2} style={styles.title}>
            {params.title ?? ''}
          </Header.Title>
        </Header>
        <YoureOfflineMessage />
        {isConnected !== false && (
          <>
            <EpisodesSortRow
              count={state.count}
              isSortedToOldest={state.isSortedToOldest}
              onChangeSorting={setSorting}
            />
            {state.loading ? (
              <SkeletonRows count={LOADING_ROWS} testID="podcast-list-loading" />
            ) : (
              <FlatList
                testID="podcast-list"
                data={episodes}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ListFooterComponent={footer}
                onEndReached={loadMore}
                onEndReachedThreshold={0.5}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
              />
            )}
          </>
        )}
      </VStack>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 48 },
  title: { maxWidth: '70%', textAlign: 'center' },
  list: { paddingBottom: 24 },
});
