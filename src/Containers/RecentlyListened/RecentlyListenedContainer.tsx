/*
 * Lists the songs listened to under a heading for each period. Songs from the route, or the
 * service's default, are drawn at once and then replaced as a whole by the service's answer; if
 * that request fails, they stay. Until the request settles, `isLoading` adds skeleton rows and
 * holds back the message for an empty history.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box, Center } from 'native-base';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList } from 'react-native';

import { ContentLineItem } from '@/Components/ContentLine';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { SongSkeleton } from '@/Components/Skeleton';
import { Heading } from '@/Components/Typography';
import { PlayerRef } from '@/Player';
import {
  defaultOrganizedSongs,
  GetOrganizedRecentlyListenedSongs,
} from '@/Services/recentlyListened';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, OrganizedSongs } from '@/Types';

import { listenedSections, type ListenedSection } from './recentlySections';

type RecentlyListenedRoute = RouteProp<{
  /**
   * The route can be opened without any params, hence the optional reads below.
   */
  recentlyListened: { songs?: OrganizedSongs } | undefined;
}>;

/**
 * The content is a list of one with index 0 pointing at it, so the other rows are not queued.
 * Without a mounted player the tap does nothing.
 */
const playAlone = (song: ContentItemModel) =>
  void PlayerRef.current?.playContent({ content: [song], currentContentIndex: 0 });

function SectionHeading({ section }: { section: ListenedSection }) {
  return (
    <Box bg={Colors.black[90]} px={5} py={2}>
      <Heading level={2}>{i18n.t(section.titleKey)}</Heading>
    </Box>
  );
}

/**
 * Its `flex` of 1 can centre the message only because the list's content container has `flexGrow:
 * 1`; without that it would sit at the top.
 */
function NoSongs() {
  return (
    <Center flex={1} py={10}>
      <Heading level={3} textAlign="center">
        {i18n.t('errors.noContent.songs')}
      </Heading>
    </Center>
  );
}

/**
 * Used as the list's footer, so the rows appear below songs that are already shown.
 */
function LoadingRows() {
  return (
    <>
      <SongSkeleton />
      <SongSkeleton />
    </>
  );
}

/** The profile's listening history by period: what it was opened with, then the server's. */
export function RecentlyListenedContainer() {
  const { params } = useRoute<RecentlyListenedRoute>();
  // The initialiser runs on the first render only; params that change later do not replace the
  // songs.
  const [songs, setSongs] = useState<OrganizedSongs>(
    () => params?.songs ?? defaultOrganizedSongs(),
  );
  // Starts true even when songs were handed over, because the request is made either way.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a closed screen.
    let isMounted = true;
    // A failure is swallowed without a message, and since the catch comes before the finally,
    // loading ends in both cases.
    GetOrganizedRecentlyListenedSongs('music')
      .then((organized) => isMounted && setSongs(organized))
      .catch(() => undefined)
      .finally(() => isMounted && setIsLoading(false));
    return () => {
      isMounted = false;
    };
  }, []);

  // Periods without songs are dropped, so a history with none gives no sections at all, which is
  // what lets the list show its empty component.
  const sections = useMemo(() => listenedSections(songs), [songs]);
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: ContentItemModel;
      /**
       * The position within its section, not in the whole list; the test id adds the bucket to
       * tell equal positions apart.
       */
      index: number;
      section: ListenedSection;
    }) => (
      <ContentLineItem
        content={item}
        onPress={playAlone}
        testID={`recently-${section.bucket}-${index}`}
      />
    ),
    [],
  );

  return (
    <Layout.Screen>
      <ContentHeader title={i18n.t('titles.recentlyListened')} />
      <SectionList
        testID="recently-listened-list"
        sections={sections}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeading section={section} />}
        ListEmptyComponent={isLoading ? null : NoSongs}
        ListFooterComponent={isLoading ? LoadingRows : null}
        contentContainerStyle={{ flexGrow: 1 }}
        initialNumToRender={15}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
      />
    </Layout.Screen>
  );
}
