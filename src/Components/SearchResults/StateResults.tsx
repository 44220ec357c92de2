/*
 * Picks at most one view for the results area by testing the pending flag first, then the query,
 * then the total.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loader } from '@/Components/Loader';
import { Colors } from '@/Theme';

import { SearchEmpty, SearchNoResults } from './SearchStates';

export interface StateResultsProps {
  searchQuery: string;
  isSearchStalled: boolean;
  totalResults?: number;
}

/** The loading, empty-search and no-results states of a search's results area. */
function SearchState({ searchQuery, isSearchStalled, totalResults }: StateResultsProps) {
  // Tested first, so a total left from an earlier answer doesn't matter while a search is pending.
  if (isSearchStalled)
    return (
      <View style={styles.overlay} testID="search-stalled">
        <View style={styles.loaderHalf}>
          <Loader size="large" />
        </View>
      </View>
    );
  // An undefined total counts like 0. The query "ab" gives the no-results view for either, and
  // null for a total of 3.
  const view = !searchQuery ? <SearchEmpty /> : !totalResults ? <SearchNoResults /> : null;
  if (!view) return null;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.centred}
    >
      {view}
    </KeyboardAvoidingView>
  );
}

export const StateResults = memo(SearchState);

/**
 * `loaderHalf` centres the loader in the upper half, a quarter of the way down the overlay.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: Colors.black[90] },
  loaderHalf: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, justifyContent: 'center' },
});
