/*
 * Lists the playlists of one content type in a bottom panel with a search field, and adds the
 * given content to the pressed one. A press goes through `pick`, which hands the playlist either
 * to the owner's duplicate question or to `add` from `useAddition`; opening the panel with `addTo`
 * set leads to `add` without a press. Both routes share a ref that admits one add at a time and a
 * record of the made add, which waits there until the panel reports that it has closed. The owner
 * holds `isOpen`, so closing and reopening are only requested through callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { HStack, VStack } from 'native-base';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { Input } from '@/Components/Form/Input';
import { Icon } from '@/Components/Icon';
import { BottomPanel } from '@/Components/Modal';
import { navigate } from '@/Navigators/navigationRef';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

import { PLAYLIST_ROW_HEIGHT, PlaylistChoiceRow } from './PlaylistChoiceRow';
import {
  addToPlaylist,
  announceAdded,
  choosePlaylist,
  isCollection,
  nameOf,
  songIdsOf,
  type PickedContent,
} from './playlistAddition';

export interface AddToPlaylistProps {
  content: PickedContent;
  contentType: ContentType;
  isOpen: boolean;
  /**
   * Called after a made add and before leaving for the create page, as well as by the panel
   * itself.
   */
  onClose?: () => void;
  /** Reopens the picker; the create page goes back through it. */
  onOpen: () => void;
  /**
   * Called in place of adding when the pressed playlist already holds one of the songs. The picker
   * does not close itself then, so the owner has to swap the panels.
   */
  showAlreadyInPlaylist: (playlist: PlaylistModel) => void;
  /** Adds to this playlist at once, without the duplicate test. */
  addTo?: PlaylistModel;
  /**
   * Called when an add has ended, failed or made; after a made one it follows `onClose`.
   */
  onAdd?: () => void;
}

const ROWS_SHOWN = 4;
const ROWS_SHOWN_WHILE_SEARCHING = 3;
const END_DISTANCE = 20;
// A member may own thousands of playlists: the list draws the rows in view and a few screens
// around them, never all of them at once.
const ROWS_DRAWN_FIRST = 2 * ROWS_SHOWN;
/**
 * Counted in heights of the visible list: the one in view plus two above and two below. With four
 * rows in view that is about 20 rows.
 */
const SCREENS_DRAWN = 5;
/**
 * Both stops are the same colour, since 39, 38, 37 is 27, 26, 25 in hexadecimal; only the opacity
 * changes along the fade.
 */
const FADE_COLOURS = ['rgba(39, 38, 37, 0)', '#272625'] as const;
/**
 * One shared function, not a new one per draw: `onClose` is a dependency of `add`, and a changed
 * `add` runs the `addTo` effect again.
 */
const doNothing = () => undefined;

/**
 * Matches anywhere in the name, whatever the case: "rock" finds "Indie Rock". Spaces in the query
 * count.
 */
const matchesName = (query: string) => (playlist: PlaylistModel) =>
  playlist.name.toLowerCase().includes(query.toLowerCase());

const keyOf = (playlist: PlaylistModel) => String(playlist.id);

/**
 * Lets the list place a row without measuring it: row 3 starts at 3 * 68 = 204. This holds only
 * while each row is exactly `PLAYLIST_ROW_HEIGHT` high, with no header or separator between rows.
 */
const rowLayout = (_rows: ArrayLike<PlaylistModel> | null | undefined, index: number) => ({
  length: PLAYLIST_ROW_HEIGHT,
  offset: PLAYLIST_ROW_HEIGHT * index,
  index,
});

/**
 * The last 20 points count as the end already. Ten rows are 680 high; in a box of 272 the end is
 * reached from an offset of 680 - 20 - 272 = 388.
 */
const isAtEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

interface MadeAdd {
  playlist: PlaylistModel;
  inLibrary: boolean;
}

/**
 * The adding itself: one add at a time, each ending with `onAdd`. A made add closes the picker
 * and is announced once the picker has let go of its snackbars (`announceMadeAdd`, given to the
 * panel): one raised before would stand in the closing panel and slide away with it.
 */
function useAddition(content: PickedContent, onClose: () => void, onAdd?: () => void) {
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  // Mirrors `isBusy` but changes at once, while the state only changes with the next draw. The ref
  // guards the logic, the state disables the controls.
  const busy = useRef(false);
  const toAnnounce = useRef<MadeAdd | null>(null);

  // Takes the record and empties it, so an add is announced once and a panel closed without an add
  // announces nothing.
  const announceMadeAdd = useCallback(() => {
    const made = toAnnounce.current;
    toAnnounce.current = null;
    if (made) announceAdded(made.playlist, made.inLibrary);
  }, []);

  const add = useCallback(
    async (playlist: PlaylistModel) => {
      // A call during a running add is dropped, not queued, and does not reach `onAdd`.
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      const outcome = await addToPlaylist(playlist, songIdsOf(content), dispatch);
      if (outcome.added) {
        // Has to be stored before `onClose`, as the panel's closing is what reads it.
        toAnnounce.current = { playlist, inLibrary: outcome.inLibrary };
        // Only a made add closes the picker; after a failure it stays open for another try.
        onClose();
      }
      busy.current = false;
      setIsBusy(false);
      // Runs after a failure too. The owner can then take `addTo` back, so that the still open
      // picker does not send the same add again on a later run of the effect.
      onAdd?.();
    },
    [content, dispatch, onAdd, onClose],
  );
  // Read at the press itself: a second press may come before the busy state is drawn.
  const isAdding = useCallback(() => busy.current, []);
  return { isBusy, isAdding, add, announceMadeAdd };
}

function createPlaylistParams(
  content: PickedContent,
  contentType: ContentType,
  onOpen: () => void,
) {
  // Repeated songs of a collection are sent once to the create page: ids 7, 7, 9 become 7, 9, in
  // order of first appearance. Adding to an existing playlist keeps the repeats, as it uses
  // `songIdsOf` directly.
  const contentIds = isCollection(content) ? [...new Set(songIdsOf(content))] : songIdsOf(content);
  return { contentType, contentIds, name: nameOf(content), onGoBack: onOpen };
}

interface SearchRowProps {
  query: string;
  onChange: (query: string) => void;
  isFocused: boolean;
  onFocusChange: (isFocused: boolean) => void;
  isDisabled: boolean;
}

function SearchRow({ query, onChange, isFocused, onFocusChange, isDisabled }: SearchRowProps) {
  const input = useRef<TextInput>(null);
  // Ends the search altogether, whereas the clear icon only empties the text and leaves the field
  // focused.
  const cancel = () => {
    onChange('');
    input.current?.blur();
    onFocusChange(false);
  };
  return (
    <HStack alignItems="center" space={2} px={5} pt={3}>
      <Input
        ref={input}
        flex={1}
        variant="dark"
        borderWidth={0}
        testID="playlist-search"
        value={query}
        onChangeText={onChange}
        placeholder={i18n.t('placeholders.searchPlaylists')}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        isDisabled={isDisabled}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        InputLeftElement={<Icon name="search" size={5} ml={3} color={Colors.black[30]} />}
        InputRightElement={
          isFocused ? (
            <TouchableIcon
              testID="playlist-search-clear"
              iconProps={{ name: 'close', size: 4 }}
              onPress={() => onChange('')}
            />
          ) : undefined
        }
      />
      {isFocused && (
        <Button variant="ghostSecondary" onPress={cancel} testID="playlist-search-cancel">
          {i18n.t('actions.cancel')}
        </Button>
      )}
    </HStack>
  );
}

function AddToPlaylistPicker({
  content,
  contentType,
  isOpen,
  onClose = doNothing,
  onOpen,
  showAlreadyInPlaylist,
  addTo,
  onAdd,
}: AddToPlaylistProps) {
  const playlists = useAppSelector((state) => state.playlists[contentType]);
  const [query, setQuery] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [isScrolledToEnd, setIsScrolledToEnd] = useState(false);
  const { isBusy, isAdding, add, announceMadeAdd } = useAddition(content, onClose, onAdd);
  // An empty query passes the store's own array through, so the list gets the same `data` as long
  // as the playlists do not change.
  const shown = useMemo(
    () => (query ? playlists.filter(matchesName(query)) : playlists),
    [playlists, query],
  );

  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsSearchFocused(false), [isOpen]);

  // The owner must clear `addTo` when `onAdd` is called: the effect runs again whenever `isOpen`,
  // `addTo` or `add` changes, and the busy ref only stops calls made during a running add.
  useEffect(() => {
    // Opening with a playlist to add to sends the request at once; its busy flag follows it.
    if (isOpen && addTo) void add(addTo);
  }, [isOpen, addTo, add]);

  const pick = useCallback(
    (playlist: PlaylistModel) => {
      if (isAdding()) return;
      // A playlist holding songs 4 and 7 is asked about when the content includes 7, and is added
      // to at once when the content is only song 9.
      if (choosePlaylist(playlist, content) === 'ask') showAlreadyInPlaylist(playlist);
      else void add(playlist);
    },
    [add, content, isAdding, showAlreadyInPlaylist],
  );

  // `isBusy` is a dependency so that the list receives a new `renderItem` and draws its rows
  // again, disabled or enabled.
  const renderRow = useCallback<ListRenderItem<PlaylistModel>>(
    ({ item }) => <PlaylistChoiceRow playlist={item} isDisabled={isBusy} onPick={pick} />,
    [isBusy, pick],
  );

  // The panel is closed first; `onOpen` travels along as `onGoBack`, so the create page can bring
  // the picker back.
  const createPlaylist = useCallback(() => {
    onClose();
    navigate('createPlaylist', createPlaylistParams(content, contentType, onOpen));
  }, [content, contentType, onClose, onOpen]);

  const rowsShown = isSearchFocused ? ROWS_SHOWN_WHILE_SEARCHING : ROWS_SHOWN;
  // With four rows in view, a fifth playlist brings the fade and scrolling to the end removes it.
  // During a search four matches are enough, as only three fit.
  const showsFade = shown.length > rowsShown && !isScrolledToEnd;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsScrolledToEnd(isAtEnd(event.nativeEvent));

  // The search field depends on `playlists`, not on `shown`: otherwise a query without a match
  // would remove the very field needed to change it. The fade lies over the last visible row and
  // ignores touches, so that row can still be pressed.
  return (
    <BottomPanel
      isOpen={isOpen}
      onClose={onClose}
      title={i18n.t('titles.addToPlaylist')}
      noBottomSpacing={isSearchFocused}
      onClosed={announceMadeAdd}
      testID="add-to-playlist"
    >
      {playlists.length > 0 && (
        <SearchRow
          query={query}
          onChange={setQuery}
          isFocused={isSearchFocused}
          onFocusChange={setIsSearchFocused}
          isDisabled={isBusy}
        />
      )}
      <View
        testID="playlist-choices-box"
        style={[styles.box, { maxHeight: rowsShown * PLAYLIST_ROW_HEIGHT }]}
      >
        <FlatList
          testID="playlist-choices"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={ROWS_DRAWN_FIRST}
          maxToRenderPerBatch={ROWS_DRAWN_FIRST}
          windowSize={SCREENS_DRAWN}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        />
        {showsFade && (
          <LinearGradient
            testID="playlist-choices-fade"
            colors={FADE_COLOURS}
            pointerEvents="none"
            style={styles.fade}
          />
        )}
      </View>
      <VStack px={5} py={5}>
        <Button
          testID="create-playlist"
          variant="secondaryLined"
          size="lg"
          w="100%"
          isDisabled={isBusy}
          opacity={isBusy ? 0.5 : 1}
          leftIcon={<Icon name="add" size={5} />}
          onPress={createPlaylist}
        >
          {i18n.t('actions.createPlaylist')}
        </Button>
      </VStack>
    </BottomPanel>
  );
}

/** The picker of the profile's own playlists that a song, an album or a playlist is added to. */
export const AddToPlaylist = memo(AddToPlaylistPicker);

/**
 * The fade is one row high: in a box of 272 it covers the part from 204 down.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PLAYLIST_ROW_HEIGHT },
});
