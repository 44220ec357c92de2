/*
 * Draws the route's content list as a grid or a single column, with its offline, empty, loading
 * and refreshing states. `useContentList` holds the items and does the paging; the screen passes
 * it the route's params, the connection and a marking function, and hands its `loadMore` and
 * `refresh` to the list. A tap goes from a row to `play`, which gives the player the whole held
 * list and may record an episode as played. Row callbacks avoid depending on the items, because
 * rows are memoized on their props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box, Center, HStack, VStack } from 'native-base';
import { useCallback, useMemo } from 'react';
import Animated from 'react-native-reanimated';

import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { RefreshableWrapper } from '@/Components/RefreshableWrapper';
import { Heading } from '@/Components/Typography';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useHasMounted, usePlayed } from '@/Hooks';
import { PlayerRef } from '@/Player';
import { addPlayed } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { hasMorePages } from '@/Queries/pagedList';
import { i18n } from '@/Translations';
import type { AlgoliaContentListParams, ContentItemModel } from '@/Types';

import { ContentListItem, GRID, isGridKind, ItemPlaceholder, playsTheList } from './displayKinds';
import { emptyMessageKey } from './emptyMessage';
import { useContentList, type ListItem } from './useContentList';

type ContentListRoute = RouteProp<{ content: AlgoliaContentListParams }>;

/** Each hit marked as the store's played ids say; a hit whose mark holds is kept as it is. */
const withPlayedMarks = (hits: ListItem[], played: readonly number[]) =>
  hits.map((hit) => {
    const isPlayed = played.includes(hit.id);
    // A missing mark counts as not played. With played ids [5], an unmarked hit 5 is copied with
    // `isPlayed: true`, while an unmarked hit 6 stays the same object.
    return Boolean(hit.isPlayed) === isPlayed ? hit : { ...hit, isPlayed };
  });

const LOADING_PLACEHOLDERS = 20;
const END_PLACEHOLDERS = 2;

function Placeholders({
  kind,
  count,
  atEnd = false,
}: {
  kind: string;
  count: number;
  atEnd?: boolean;
}) {
  // Videos are listed in one column, yet their placeholders are laid out by the grid's column
  // count, since the one they have at the end of the list is a square of the grid's item size.
  const columns = isGridKind(kind) || kind === 'video' ? GRID.columnsCount : 1;
  const keys = Array.from({ length: count }, (_, key) => key);
  if (columns <= 1 || kind === 'song-line' || kind === 'episode-card') {
    return (
      <VStack
        space={1}
        alignItems={columns === 1 ? 'center' : undefined}
        testID="list-placeholders"
      >
        {keys.map((key) => (
          <ItemPlaceholder key={key} kind={kind} atEnd={atEnd} />
        ))}
      </VStack>
    );
  }
  return (
    <HStack flexWrap="wrap" justifyContent="space-between" px="20px" testID="list-placeholders">
      {keys.map((key) => (
        <Box key={key} mb="5px">
          <ItemPlaceholder kind={kind} atEnd={atEnd} />
        </Box>
      ))}
    </HStack>
  );
}

/** The full list behind every "View all": one index under facet filters, page by page. */
export function AlgoliaContentList() {
  const { params } = useRoute<ContentListRoute>();
  const kind = params.contentDisplay ?? '';
  // The fallback serves the played ids; the empty message below reads the raw param, so a missing
  // type gets the general text there.
  const contentType = params.content_type ?? 'music';
  const isConnected = useConnectedFlag();
  const { hasMounted } = useHasMounted();
  const played = usePlayed(contentType);
  const dispatch = useAppDispatch();

  // Only episode cards are marked. For other kinds the hits pass through as the same array,
  // whatever has been played.
  const markHits = useCallback(
    (hits: ListItem[]) => (kind === 'episode-card' ? withPlayedMarks(hits, played) : hits),
    [kind, played],
  );
  const { state, loadMore, refresh, heldItems } = useContentList(params, isConnected, markHits);

  const play = useCallback(
    (item: { id: number }) => {
      if (!playsTheList(kind)) return;
      // The items are asked for at the tap rather than taken from `state.items`, which would give
      // `play` a new identity with each page and make the loaded rows draw again.
      const items = heldItems();
      const index = items.findIndex(({ id }) => id === item.id);
      // An id that is not found gives -1, which becomes 0, so the player then starts at the first
      // item.
      void PlayerRef.current?.playContent({
        content: items as unknown as ContentItemModel[],
        currentContentIndex: Math.max(index, 0),
      });
      // An episode already among the played ids is not dispatched again.
      if (kind === 'episode-card' && !played.includes(item.id)) {
        dispatch(addPlayed({ id: item.id, content_type: contentType }));
      }
    },
    [contentType, dispatch, heldItems, kind, played],
  );

  const isGrid = isGridKind(kind);
  // At least one column, even if the computed grid has none, because the count goes to the list's
  // `numColumns`.
  const columns = isGrid ? Math.max(GRID.columnsCount, 1) : 1;
  // Depends on the kind and `play` alone, so an arriving page does not replace it.
  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <ContentListItem
        kind={kind}
        item={item}
        onPlay={play}
        testID={`content-list-item-${index}`}
      />
    ),
    [kind, play],
  );
  const footer = useMemo(
    () =>
      hasMorePages(state) ? <Placeholders kind={kind} count={END_PLACEHOLDERS} atEnd /> : null,
    [kind, state],
  );

  // A connection not yet known still shows held items, while the empty message and the loading
  // placeholders wait for a confirmed one. Offline hides the items even though the state keeps
  // them.
  const showsItems = isConnected !== false && state.items.length > 0;
  // During a refresh the held items stay, with two placeholders above them instead of twenty. The
  // list's `key` contains the column count because a mounted FlatList cannot change `numColumns`,
  // and `columnWrapperStyle` is undefined for one column, where FlatList does not accept it.
  return (
    <Layout.Screen loading={!hasMounted}>
      <ContentHeader title={params.title} />
      {isConnected === false && <YoureOfflineMessage />}
      {isConnected === true && !state.isLoading && state.items.length === 0 && (
        <Center flex={1} px={5} testID="content-list-empty">
          <Heading level={3} textAlign="center">
            {i18n.t(emptyMessageKey(params.index, params.content_type))}
          </Heading>
        </Center>
      )}
      {isConnected === true && state.isLoading && (
        <Placeholders kind={kind} count={showsItems ? END_PLACEHOLDERS : LOADING_PLACEHOLDERS} />
      )}
      {showsItems && (
        <RefreshableWrapper refreshing={state.isRefreshing} onRefresh={refresh}>
          <Animated.FlatList
            testID="content-list"
            data={state.items}
            key={`columns-${columns}`}
            numColumns={columns}
            columnWrapperStyle={
              columns > 1 ? { justifyContent: 'space-between', paddingHorizontal: 20 } : undefined
            }
            contentContainerStyle={
              isGrid && columns === 1
                ? { alignItems: 'center', paddingBottom: 24 }
                : { paddingBottom: 24 }
            }
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            ListFooterComponent={footer}
            onEndReached={loadMore}
            onEndReachedThreshold={0.7}
            showsVerticalScrollIndicator={false}
          />
        </RefreshableWrapper>
      )}
    </Layout.Screen>
  );
}
