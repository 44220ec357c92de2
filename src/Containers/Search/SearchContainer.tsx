/*
 * Lays out a tab's search: a header with the text box, a row of chips, and the results. The state
 * lives in `useSearch`; typed text and chip taps go to its handlers, and the query, chips and
 * selection come back as props. The types shown follow from the permission settings and feed both
 * the hook and the results body. Close and the back key share one callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import {
  SearchBox,
  SearchRefinement,
  SearchResultsBody,
  type SearchHit,
} from '@/Components/SearchResults';
import { usePermissionFilterSettings } from '@/Hooks/selectors';
import { useSearch } from '@/Hooks/search';
import { useBackKey } from '@/Hooks/useBackKey';
import { i18n } from '@/Translations';
import type { ContentType } from '@/Utils/enums';

import { shownTypes } from './shownTypes';

type SearchRoute = RouteProp<{ search: { content_type?: ContentType } | undefined }>;

/**
 * `shownTypes` runs on each render, but the returned object changes only when one of the three
 * flags does, so consumers that compare by identity see no needless change.
 */
function useShownTypes() {
  const settings = usePermissionFilterSettings();
  const { showMusic, showVideo, showPodcast } = shownTypes(settings);
  return useMemo(
    () => ({ showMusic, showVideo, showPodcast }),
    [showMusic, showVideo, showPodcast],
  );
}

/**
 * The header is memoised, so both callbacks should keep their identity between renders; a fresh
 * function each time would make it render again.
 */
interface SearchHeaderProps {
  query: string;
  onQueryChange: (text: string) => void;
  onClose: () => void;
}

/** The back button, the search box and, once there is a query, the close button. */
const SearchHeader = memo(function SearchHeader({
  query,
  onQueryChange,
  onClose,
}: SearchHeaderProps) {
  // Any text counts as a query here, even a single space, so Close appears with the first
  // character typed.
  return (
    <Header>
      <Header.StartSlot>
        <BackButton dismissKeyboard testID="search-back" />
      </Header.StartSlot>
      <View style={styles.box}>
        <SearchBox currentRefinement={query} handleQueryChange={onQueryChange} />
      </View>
      {query !== '' && (
        <Header.EndSlot>
          <Button
            testID="search-close"
            variant="ghostSecondary"
            size="auto"
            mr={3}
            _text={{ fontSize: 16 }}
            onPress={onClose}
          >
            {i18n.t('actions.close')}
          </Button>
        </Header.EndSlot>
      )}
    </Header>
  );
});

/** The catalogue search of a tab: a query, chips by the types shown, and the hits of the chip. */
export function SearchContainer() {
  const { params } = useRoute<SearchRoute>();
  const navigation = useNavigation();
  const isConnected = useConnectedFlag();
  const searchParams = useShownTypes();
  // A route opened without params passes an undefined type, and the search then begins with the
  // music contents.
  const search = useSearch<SearchHit>({
    ...searchParams,
    showTop: false,
    initialContentType: params?.content_type,
  });
  // Kept stable for the memoised header and for the back-key hook, which both receive it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(goBack);

  // Going offline removes only the results body. The header and chips stay, and the query survives
  // because its state is held above that body. A connection state of `null` still shows results.
  return (
    <Layout.Screen>
      <SearchHeader
        query={search.searchQuery}
        onQueryChange={search.handleQueryChange}
        onClose={goBack}
      />
      <SearchRefinement
        refinementOptions={search.refinementOptions}
        currentSelection={search.refinementSelected}
        handleOnPress={search.handleRefinementChange}
      />
      <View style={styles.results}>
        <YoureOfflineMessage />
        {isConnected !== false && <SearchResultsBody search={search} searchParams={searchParams} />}
      </View>
    </Layout.Screen>
  );
}

/**
 * `box` takes the width left between the back button and Close, and `results` takes the height
 * left under the chips.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingRight: 12 },
  results: { flex: 1 },
});
