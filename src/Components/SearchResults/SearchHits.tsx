/*
 * Draws the hits of a search as a virtualised list. Each hit asks `hitRows` which rows it gets,
 * and each row's kind then selects a card or line item. Presses go to the openers in `openHit`,
 * except on the video card, which gets no press handler here. The refinement state reaches the
 * hits as one memoised context object.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ArtistLineItem } from '@/Components/ArtistLine';
import { VideoCard } from '@/Components/Cards';
import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import { ContentCollectionLineItem } from '@/Components/ContentCollectionLine';
import { ContentLineItem } from '@/Components/ContentLine';
import { areAllPropsEqual } from '@/Components/Memo';
import { SongSkeleton } from '@/Components/Skeleton';
import type { RefinementOption } from '@/Hooks/search';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';

import {
  hitKey,
  hitRows,
  type HitContext,
  type HitRow,
  type SearchHit,
  type SearchParams,
} from './hitRows';
import { openSearchArtist, openSearchCollection, playSearchHit } from './openHit';

export interface SearchHitsProps {
  hits: SearchHit[];
  searchQuery: string;
  isSearchStalled: boolean;
  hasMoreContents: boolean;
  loadMore?: () => void;
  isRefined: boolean;
  refinement?: RefinementOption;
  searchParams: SearchParams;
}

/**
 * Shared by all renders, so a list without `loadMore` keeps the same callback.
 */
const doNothing = () => undefined;

/**
 * The casts rely on `hitRows`, which derived the row's kind from the hit; TypeScript can't narrow
 * the hit from the row.
 */
function RowOfHit({ hit, row, testID }: { hit: SearchHit; row: HitRow; testID: string }) {
  switch (row.kind) {
    // A hit with both artist flags can arrive here twice, so the press passes on the row's
    // `artistType` and not something read from the hit.
    case 'artist':
      return (
        <ArtistLineItem
          testID={testID}
          artist={hit as ArtistModel}
          subtitle={row.subtitle}
          showMenu={false}
          handleNavigation={() => openSearchArtist(hit.id, row.artistType)}
        />
      );
    case 'collection':
      return (
        <ContentCollectionLineItem
          testID={testID}
          collection={hit as ContentCollectionModel}
          displayTypeLabel={row.displayTypeLabel}
          displayYear={row.displayYear}
          showMenu={false}
          handleNavigation={() => openSearchCollection(hit as ContentCollectionModel)}
        />
      );
    case 'video':
      return <VideoCard testID={testID} template="wide" video={hit as ContentItemModel} />;
    case 'episode':
      return (
        <PodcastEpisodeCard
          testID={testID}
          episode={hit as ContentItemModel}
          showSeparator={false}
          addGutterSpacing
          onPress={playSearchHit}
        />
      );
    case 'content':
      return (
        <ContentLineItem
          testID={testID}
          content={hit as ContentItemModel}
          displayTypeLabel={row.displayTypeLabel}
          displayContentCollectionLabel={row.displayContentCollectionLabel}
          onPress={playSearchHit}
        />
      );
  }
}

const HitRows = memo(function HitRows({
  hit,
  context,
  index,
}: {
  hit: SearchHit;
  context: HitContext;
  index: number;
}) {
  // May be empty: such a hit draws nothing but still takes up an index in the list.
  const rows = hitRows(hit, context);
  // Position 0 adds no suffix, so the two rows of hit 2 are `search-hit-2` and `search-hit-2-1`.
  return (
    <>
      {rows.map((row, position) => (
        <RowOfHit
          key={`${row.kind}-${position}`}
          hit={hit}
          row={row}
          testID={`search-hit-${index}${position ? `-${position}` : ''}`}
        />
      ))}
    </>
  );
}, areAllPropsEqual);

/**
 * Defined outside the list, so the component keeps its identity and the skeletons aren't remounted
 * on each render.
 */
const Footer = () => (
  <>
    <SongSkeleton />
    <SongSkeleton />
  </>
);

/** The hits of a search, one or two rows a hit by its kind, with the next page near the end. */
function HitList({
  hits,
  searchQuery,
  isSearchStalled,
  hasMoreContents,
  loadMore = doNothing,
  isRefined,
  refinement,
  searchParams,
}: SearchHitsProps) {
  // `renderHit` depends on this object, so it must change only when one of its three parts does.
  const context = useMemo<HitContext>(
    () => ({ isRefined, refinement, searchParams }),
    [isRefined, refinement, searchParams],
  );
  const renderHit = useCallback(
    ({ item, index }: { item: SearchHit; index: number }) => (
      <HitRows hit={item} context={context} index={index} />
    ),
    [context],
  );
  // A pending search hides earlier hits too. The check has to come after the hooks, since React
  // needs the same hooks to run on each render.
  if (isSearchStalled || !searchQuery || hits.length === 0) return null;
  // The threshold is a share of the visible height: in a list 800 px high, `loadMore` fires when
  // the end is within 240 px. `hasMoreContents` controls only the footer, not that call.
  return (
    <FlatList
      testID="search-hits"
      data={hits}
      keyExtractor={hitKey}
      renderItem={renderHit}
      keyboardShouldPersistTaps="handled"
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ListFooterComponent={hasMoreContents ? Footer : null}
      contentContainerStyle={styles.content}
    />
  );
}

export const SearchHits = memo(HitList);

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
