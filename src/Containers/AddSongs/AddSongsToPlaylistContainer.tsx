/*
 * Opens the add-songs flow with either the start rows or search results, depending on whether a
 * query is typed. Suggestions come from one query and are cut to a random few; the search hook
 * supplies the query, the chips and the results. An empty query shows the library row and the
 * suggestions, and any other text replaces both with the results. The header above them reads the
 * picks from the store by itself, so no pick passes through this page's props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SongLine } from '@/Components/ContentItems';
import { Icon } from '@/Components/Icon';
import { HItem } from '@/Components/ItemFrames';
import { Layout } from '@/Components/Layout';
import {
  SearchBox,
  SearchRefinement,
  SearchResultsBody,
  type SearchHit,
} from '@/Components/SearchResults';
import { Heading, Paragraph } from '@/Components/Typography';
import { useSearch } from '@/Hooks/search';
import { shuffled } from '@/Player/queue/order';
import { useFilterKeyAsOf } from '@/Queries';
import { useSuggestedSongsQuery } from '@/Queries/songs';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { AddSongsHeader } from './AddSongsHeader';

/**
 * Kept outside the component so that the filter key and the query work from the same request
 * object on each render.
 */
const SUGGESTIONS_REQUEST = { artistIds: [], length: 20 };
/**
 * Fewer than are asked for, so that the shuffle can bring up different songs: six of up to twenty.
 */
const SUGGESTIONS_SHOWN = 6;
/**
 * One shared array, so that the result keeps its identity while there are no songs.
 */
const NO_SUGGESTIONS: ContentItemModel[] = [];
const MUSIC_ONLY = { showMusic: true, showVideo: false, showPodcast: false };

/** Six of the suggested songs, in a new random order each time the page opens. */
function useSuggestions() {
  // Asked once as the page opens, under the filter in force then.
  const filter = useFilterKeyAsOf(SUGGESTIONS_REQUEST);
  // `currentData` holds the answer to the present arguments and is undefined until it arrives or
  // when the request fails; both lead to no suggestions.
  const songs = useSuggestedSongsQuery({ ...SUGGESTIONS_REQUEST, filter }).currentData;
  // Memoized on the answer, as a shuffle on each render would make the rows jump with every key
  // typed in the search box. Twenty songs give six, and three give all three, since `slice` stops
  // at the end of the list.
  return useMemo(
    () => (songs ? shuffled(songs).slice(0, SUGGESTIONS_SHOWN) : NO_SUGGESTIONS),
    [songs],
  );
}

/**
 * The library row does not depend on the suggestions and is there from the first render; the
 * heading comes and goes with the songs below it.
 */
function StartRows({ suggestions }: { suggestions: ContentItemModel[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="add-songs-start">
      <HItem
        onPress={() => navigation.navigate('library')}
        _container={styles.libraryRow}
        testID="add-songs-from-library"
      >
        <Paragraph level={2} color={Colors.text}>
          {i18n.t('actions.addFromLibrary')}
        </Paragraph>
        <HItem.EndSlot>
          <Icon name="arrow-right" size={5} color={Colors.black[30]} />
        </HItem.EndSlot>
      </HItem>
      {suggestions.length > 0 && (
        <View testID="add-songs-suggestions">
          <Heading level={3} px={5} pt={5} pb={2}>
            {i18n.t('helpText.suggestedForYou')}
          </Heading>
          {suggestions.map((song) => (
            <SongLine key={song.id} song={song} type="line" testID={`song-row-${song.id}`} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/** The add-songs flow's first page: suggestions, a way into the library, and the music search. */
export function AddSongsToPlaylistContainer() {
  // Read here and not in `StartRows`, which unmounts while a query is typed: clearing the query
  // brings back the same songs in the same order.
  const suggestions = useSuggestions();
  const search = useSearch<SearchHit>({ showMusic: true, showTop: true });
  const hasQuery = search.searchQuery !== '';
  // Under "top" the chips need at least one hit, and a missing response counts as none. Under
  // another chip they stay even with 0 hits, or there would be no way to change the choice that
  // emptied the list.
  const showsChips =
    (search.searchResponse?.nbHits ?? 0) > 0 || search.refinementSelected.value !== 'top';

  return (
    <Layout.Screen>
      <AddSongsHeader />
      <View style={styles.box}>
        <SearchBox
          currentRefinement={search.searchQuery}
          handleQueryChange={search.handleQueryChange}
          placeholder={i18n.t('search.input.placeholderPlaylist')}
          autoFocus={false}
        />
      </View>
      {hasQuery && showsChips && (
        <SearchRefinement
          refinementOptions={search.refinementOptions}
          currentSelection={search.refinementSelected}
          handleOnPress={search.handleRefinementChange}
        />
      )}
      {hasQuery ? (
        <View style={styles.results}>
          <SearchResultsBody search={search} searchParams={MUSIC_ONLY} />
        </View>
      ) : (
        <StartRows suggestions={suggestions} />
      )}
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 8 },
  results: { flex: 1 },
  libraryRow: {
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black[70],
  },
});
