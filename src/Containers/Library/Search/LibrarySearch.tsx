/*
 * Searches the library by text, with results shown for one kind at a time. The typed text and the
 * chosen kind live in LibrarySearch and outlast the lists: SearchField writes the text, KindChips
 * writes the kind, and both flow down to the list picked from RESULT_LISTS. The chips and the
 * close button appear only once there is text, while a result list is mounted throughout and
 * decides for itself what an empty text shows.
 */
import { useNavigation } from '@react-navigation/native';
import { HStack } from 'native-base';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { SearchField } from '../parts';

import {
  LibraryAlbumsSearchList,
  LibraryArtistsSearchList,
  LibrarySongsSearchList,
} from './LibrarySearchLists';
import { SEARCH_KINDS, type LibrarySearchKind } from './searchKinds';

/**
 * Keyed by the same values as SEARCH_KINDS, so a chip's value leads straight to its list
 * component. A kind added to the type needs an entry here too, or the lookup in LibrarySearch no
 * longer type-checks.
 */
const RESULT_LISTS = {
  songs: LibrarySongsSearchList,
  artists: LibraryArtistsSearchList,
  albums: LibraryAlbumsSearchList,
} as const;

function KindChips({
  selected,
  onSelect,
}: {
  selected: LibrarySearchKind;
  onSelect: (kind: LibrarySearchKind) => void;
}) {
  return (
    <HStack px={5} py={2} space={2}>
      {SEARCH_KINDS.map(({ value, labelKey }) => {
        // Exactly one chip matches, since the kind always has a value; it drives both the colours
        // and the state given to screen readers.
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            testID={`search-chip-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(value)}
            px={4}
            py={1.5}
            borderRadius="full"
            bg={isSelected ? Colors.accent : Colors.black[80]}
          >
            <Paragraph level={3} color={isSelected ? Colors.black[100] : Colors.text}>
              {i18n.t(labelKey)}
            </Paragraph>
          </Pressable>
        );
      })}
    </HStack>
  );
}

/** Finds a text among the profile's own songs, artists or albums. */
export function LibrarySearch() {
  const navigation = useNavigation();
  const [searchKey, setSearchKey] = useState('');
  // Kept here rather than in KindChips, which unmounts when the text is cleared: pick albums,
  // erase the text, type again, and albums is still selected.
  const [kind, setKind] = useState<LibrarySearchKind>('songs');
  // Each kind has its own component with its own search hook, so a change of kind mounts a fresh
  // list that starts from the current text.
  const Results = RESULT_LISTS[kind];

  return (
    <Layout.Screen>
      <Header style={styles.header}>
        <Header.StartSlot>
          <Header.BackButton dismissKeyboard testID="library-search-back" />
        </Header.StartSlot>
        <SearchField
          testID="library-search-field"
          value={searchKey}
          onChangeText={setSearchKey}
          placeholder={i18n.t('search.input.libraryPlaceholder')}
        />
        {searchKey !== '' && (
          <Header.EndSlot>
            <Button
              variant="unstyled"
              testID="library-search-close"
              onPress={() => {
                Keyboard.dismiss();
                navigation.goBack();
              }}
            >
              <Paragraph level={2}>{i18n.t('actions.close')}</Paragraph>
            </Button>
          </Header.EndSlot>
        )}
      </Header>
      {searchKey !== '' && <KindChips selected={kind} onSelect={setKind} />}
      <Results key={kind} searchKey={searchKey} />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ header: { height: 60, paddingRight: 12 } });
