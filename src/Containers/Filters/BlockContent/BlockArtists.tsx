/*
 * Draws the page on which artists are blocked or allowed, while useBlockArtists holds the lists,
 * the search text, the paging and the toggle. An empty search text shows the blocked artists above
 * the allowed ones; any other text swaps both for the search results. Rows in either mode report
 * through the same toggle.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Layout } from '@/Components/Layout';
import { SongSkeleton } from '@/Components/Skeleton';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import type { BlockRowItem } from '../logic';
import { FilterSearchField } from '../parts';
import { useFilterTarget } from '../useFilterTarget';

import { BlockedSection, BlockedTitle } from './BlockedSection';
import { BlockItem } from './BlockItem';
import { numberArray } from './constants';
import { useBlockArtists } from './useBlockArtists';

/**
 * Measured in lengths of the visible list: the next page is asked for when the end is less than
 * 0.3 of a screenful away.
 */
const END_THRESHOLD = 0.3;
const BATCHING_MS = 500;

/** Artists to block, a page of 30 at a time, with a search over all of them. */
export function BlockArtists() {
  const { gender } = useFilterTarget();
  // The hook gets a flag and not the gender itself; any value but "f" gives false.
  const artists = useBlockArtists(gender === 'f');
  const { searchText, toggle } = artists;

  // A stable renderer lets FlatList skip rows whose items are unchanged; it is made anew only when
  // toggle changes.
  const renderItem = useCallback(
    ({ item }: { item: BlockRowItem }) => (
      <BlockItem item={item} onChange={toggle} testID={`block-artist-${item.id}`} />
    ),
    [toggle],
  );

  // Skeletons replace the page only while there is nothing to show. Later loads keep the list and
  // the search field mounted, so the scroll position and the typed text survive.
  if (artists.loading && artists.allowed.length === 0)
    return (
      <View testID="block-artists-loading">
        {numberArray.map((row) => (
          <SongSkeleton key={row} />
        ))}
      </View>
    );

  // This is an element and not a component function: a function made here would be a new type at
  // each render, and React would remount the blocked section each time.
  const header = (
    <View>
      {searchText ? null : (
        <BlockedSection
          items={artists.blocked}
          onChange={toggle}
          seeAllText={i18n.t('manageFilters.seeBlockedArtists')}
          hideAllText={i18n.t('manageFilters.hideBlockedArtists')}
          keyPrefix="blocked-artist-"
        />
      )}
      <Paragraph level={3} color={Colors.black[30]} my={2}>
        {i18n.t(searchText ? 'manageFilters.allArtists' : 'manageFilters.allowedArtists')}
      </Paragraph>
    </View>
  );
  // A search ends in a message if it found nothing, the allowed list in two skeleton rows while
  // more pages remain; otherwise there is no footer.
  const footer = searchText ? (
    artists.results.length === 0 ? (
      <Paragraph level={2} textAlign="center" my={4}>
        {i18n.t('errors.noContent.artists')}
      </Paragraph>
    ) : null
  ) : artists.hasMorePages ? (
    <View>
      <SongSkeleton />
      <SongSkeleton />
    </View>
  ) : null;

  return (
    <Layout.Gutter flex={1} testID="block-artists">
      <Paragraph level={3} textAlign="center" my={3}>
        {i18n.t('manageFilters.selectArtists')}
      </Paragraph>
      <FilterSearchField
        value={searchText}
        onChangeText={artists.changeSearchText}
        placeholder={i18n.t('manageFilters.searchArtists')}
        testID="block-artists-search"
      />
      {searchText ? null : (
        <BlockedTitle
          text={i18n.t('manageFilters.blockedArtists')}
          count={artists.blocked.length}
        />
      )}
      <FlatList
        style={styles.list}
        data={searchText ? artists.results : artists.allowed}
        keyExtractor={(item) => `block-artist-${item.id}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={artists.nextPage}
        onEndReachedThreshold={END_THRESHOLD}
        updateCellsBatchingPeriod={BATCHING_MS}
        keyboardShouldPersistTaps="handled"
      />
    </Layout.Gutter>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
