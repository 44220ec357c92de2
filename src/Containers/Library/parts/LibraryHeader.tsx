/*
 * Draws a library page's header in two states, title or search field. It holds no state:
 * isSearching and query belong to the page, and the header reports changes through the two
 * setters. The search icon opens the field, and the cancel button that replaces it closes the
 * field again.
 */
import { StyleSheet } from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { SearchField } from './SearchField';

export interface LibraryHeaderProps {
  isSearching: boolean;
  /**
   * Feeds the field directly, so the page must store what setQuery reports or typing has no
   * visible effect.
   */
  query: string;
  title: string;
  setIsSearching: (isSearching: boolean) => void;
  setQuery: (query: string) => void;
}

/** A library page's header, whose title turns into a search field in place. */
export function LibraryHeader({
  isSearching,
  query,
  title,
  setIsSearching,
  setQuery,
}: LibraryHeaderProps) {
  // Both parts are reset together. If the query stayed behind, a page that looks at the query
  // alone, as SongsRoot does for paging, would go on loading search results after the title is
  // back.
  const cancel = () => {
    setIsSearching(false);
    setQuery('');
  };
  return (
    <Header style={styles.header}>
      <Header.StartSlot>
        <Header.BackButton testID="library-header-back" />
      </Header.StartSlot>
      {isSearching ? (
        <SearchField testID="library-header-search-field" value={query} onChangeText={setQuery} />
      ) : (
        <Header.Title numberOfLines={1} style={styles.title} testID="library-header-title">
          {title}
        </Header.Title>
      )}
      <Header.EndSlot>
        {isSearching ? (
          <Button variant="unstyled" onPress={cancel} testID="library-header-cancel">
            <Paragraph level={2}>{i18n.t('actions.cancel')}</Paragraph>
          </Button>
        ) : (
          <TouchableIcon
            testID="library-header-search"
            style={styles.search}
            iconProps={{ name: 'search', color: Colors.black[0], m: 1.5 }}
            onPress={() => setIsSearching(true)}
          />
        )}
      </Header.EndSlot>
    </Header>
  );
}

const styles = StyleSheet.create({
  header: { height: 60 },
  title: { maxWidth: '70%', marginHorizontal: 'auto', textAlign: 'center' },
  search: { paddingRight: 15 },
});
