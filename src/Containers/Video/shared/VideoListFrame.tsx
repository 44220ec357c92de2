/*
 * Lays out a full list screen around rows the caller has already loaded and sorted. Below the
 * header come either placeholders for the first load or the list itself, which reports its end so
 * that the caller can fetch more and pass in a longer `videos`. Offline, the count row and the
 * list give way to a message, while the header and the caller's sheet stay.
 */
import { Box } from 'native-base';
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { VideoHorizontalCard } from '@/Components/Cards/VideoHorizontalCard';
import { Header } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { useIsOffline } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { SongSkeleton } from '@/Components/Skeleton';
import { Colors } from '@/Theme';
import type { ContentItemModel } from '@/Types';

import { VideoCountRow, type VideoCountRowProps } from './VideoCountRow';

const LOADING_ROWS = Array.from({ length: 20 }, (_, row) => row);
/**
 * Two placeholder rows under the list stand for the next page while there is one.
 */
const MORE_ROWS = [0, 1];

export interface VideoListFrameProps extends VideoCountRowProps {
  testID: string;
  title: string;
  isLoading: boolean;
  videos: ContentItemModel[];
  hasMore: boolean;
  /**
   * Can fire repeatedly near the same end and also when `hasMore` is false, so the caller must
   * ignore the calls it has no use for.
   */
  onEndReached: () => void;
  /** The order's sheet, outside the list. */
  children?: ReactNode;
}

/**
 * Ids must be unique within the list, since duplicates would give two rows the same key.
 */
const keyOf = (video: ContentItemModel) => String(video.id);
const renderVideo: ListRenderItem<ContentItemModel> = ({ item }) => (
  <VideoHorizontalCard video={item} />
);

/** A full list of videos: a header with the owner's name, the count and order row, the rows. */
export function VideoListFrame({
  testID,
  title,
  isLoading,
  videos,
  hasMore,
  onEndReached,
  children,
  ...countRow
}: VideoListFrameProps) {
  const isOffline = useIsOffline();
  // The list treats this function as a component type, so a new function on each render would
  // remount the footer. It changes only when `hasMore` does.
  const footer = useCallback(
    () => (hasMore ? MORE_ROWS.map((row) => <SongSkeleton key={row} />) : null),
    [hasMore],
  );
  return (
    <Layout.Screen>
      <Box flex={1} testID={testID}>
        <Header style={styles.header}>
          <Header.StartSlot>
            <Header.BackButton color={Colors.black[0]} testID={`${testID}-back`} />
          </Header.StartSlot>
          <Header.Title numberOfLines={2} style={styles.title} testID={`${testID}-title`}>
            {title}
          </Header.Title>
        </Header>
        <YoureOfflineMessage />
        {!isOffline && (
          <>
            <VideoCountRow {...countRow} />
            {isLoading ? (
              LOADING_ROWS.map((row) => <SongSkeleton key={row} />)
            ) : (
              <FlatList
                testID={`${testID}-list`}
                data={videos}
                keyExtractor={keyOf}
                renderItem={renderVideo}
                onEndReached={onEndReached}
                onEndReachedThreshold={0.5}
                ListFooterComponent={footer}
              />
            )}
          </>
        )}
        {children}
      </Box>
    </Layout.Screen>
  );
}

/**
 * The title keeps to 70% of the width, leaving room for the back button beside it.
 */
const styles = StyleSheet.create({
  header: { height: 48 },
  title: { maxWidth: '70%', textAlign: 'center', color: Colors.black[0] },
});
