/*
 * Draws a song as a list row that plays it, or adds it to and takes it off a selection while songs
 * are being added. `SongRow` gathers the network, selection and download states and hands them as
 * plain values to the memoized `SongRowParts`, which does the drawing. A song downloaded by the
 * current profile can also be swiped to reveal a remove action. That action opens a confirmation,
 * and only confirming it deletes the file and closes the swiped row.
 */
import { memo, useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { MenuButton, TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { ImageWithStatus } from '@/Components/Image';
import { HItem } from '@/Components/ItemFrames';
import { Loader } from '@/Components/Loader';
import { areAllPropsEqual } from '@/Components/Memo';
import { useIsOffline } from '@/Components/NetworkStatus';
import { showSnackbar } from '@/Components/Snackbar';
import { DeleteSongDownloadModal, SongActionsSheet } from '@/Components/sheetsOnDemand';
import { PlainParagraph } from '@/Components/Typography';
import { cacheController } from '@/Database/fileCache';
import { useSongDownloadState, type SongDownloadState } from '@/Hooks/downloads';
import { useIsAddingSongs, useIsSongsAdded } from '@/Hooks/selectors';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { addContent, removeContent } from '@/Store/addSongs';
import { useAppDispatch } from '@/Store/hooks';
import { Colors, Fonts } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

import { songSubtitle, trackNumber, type SongLineType } from './songSubtitle';

export interface SongLineProps {
  song: ContentItemModel;
  type?: SongLineType;
  handleSongPress?: (song: ContentItemModel) => void;
  onAlbumNavigation?: () => void;
  playlist?: PlaylistModel;
  /**
   * Passed on unchanged to the actions sheet; the row itself does not use it.
   */
  isNavigatingWithinLibrary?: boolean;
  testID?: string;
}

/**
 * Marks belong to the profile, not to the device: a file that is present only through another
 * profile's download shows nothing here, though it still plays offline. Once the file is on the
 * device, the arrow wins over the loader.
 */
function DownloadMarks({ onDevice, downloading, isProfileDownload }: SongDownloadState) {
  if (!isProfileDownload) return null;
  if (onDevice) {
    return (
      <Icon
        name="downloaded-arrow-down"
        size={7}
        color={Colors.black[30]}
        testID="song-downloaded-mark"
      />
    );
  }
  return downloading ? <Loader color={Colors.accent} size="small" /> : null;
}

/** Drawn behind every swipeable line, on the platform's views: the kit's cost more than the row. */
function RemoveDownloadAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.removeAction} testID="song-remove-download">
      <Icon name="trash" size={5} color={Colors.black[0]} />
      <Text numberOfLines={2} style={styles.removeText}>
        {i18n.t('actionsheet.downloadRemove')}
      </Text>
    </Pressable>
  );
}

/**
 * Deletes the downloaded file through `cacheController.removeContent`, which is not the
 * `removeContent` imported from the store: that one is dispatched to take a song off the
 * selection. The returned function catches a failed removal itself, so a caller need not await it.
 */
function useRemoveDownload(song: ContentItemModel, closeRow: () => void) {
  return useCallback(async () => {
    try {
      await cacheController.removeContent([song.id]);
      showSnackbar({
        type: 'success',
        title: i18n.t('errors.download.removeSuccess', { title: song.title }),
        bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
      });
    } catch {
      showSnackbar({
        type: 'error',
        title: i18n.t('errors.download.removeError'),
        bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
      });
    }
    // Runs after success and failure alike, so a failed removal does not leave the row swiped
    // open. After a success the line may already be drawn without its `Swipeable`, and `closeRow`
    // then finds an empty ref and does nothing.
    closeRow();
  }, [song.id, song.title, closeRow]);
}

/**
 * The three download flags come in through `SongDownloadState`. `SongRowDrawing` collects them
 * with a rest pattern, so a prop added here and not destructured there ends up on `DownloadMarks`.
 */
interface SongRowPartsProps extends SongDownloadState {
  song: ContentItemModel;
  type: SongLineType;
  isOffline: boolean;
  isAddingSongs: boolean;
  isAdded: boolean;
  onPress: () => void;
  openSheet: () => void;
  testID?: string;
}

/**
 * What a line draws, from plain values: the line's own state redraws it only when one of them
 * changes, not each time a subscription reports an unchanged value (the network status answers
 * every new subscriber at once, and a list subscribes once per line).
 */
function SongRowDrawing({
  song,
  type,
  isOffline,
  isAddingSongs,
  isAdded,
  onPress,
  openSheet,
  testID,
  ...download
}: SongRowPartsProps) {
  // Looks at the file alone, not at the profile that downloaded it. Offline with `onDevice` true
  // and `isProfileDownload` false, the line stays playable but has no mark.
  const unavailable = isOffline && !download.onDevice;
  return (
    <HItem
      onPress={onPress}
      onLongPress={openSheet}
      disabled={unavailable}
      opacity={unavailable ? 0.6 : 1}
      _container={styles.rowEnd}
      testID={testID}
    >
      <HItem.StartSlot>
        {type === 'track' ? (
          <View style={styles.trackNumber}>
            <PlainParagraph level={3}>{trackNumber(song)}</PlainParagraph>
          </View>
        ) : (
          <ImageWithStatus
            imageSource={song.photo?.small}
            width={52}
            height={52}
            isOffline={isOffline}
          />
        )}
      </HItem.StartSlot>
      <PlainParagraph level={3} color={Colors.text} numberOfLines={1} selectable={false}>
        {song.title}
      </PlainParagraph>
      <PlainParagraph level={3} numberOfLines={1} selectable={false}>
        {songSubtitle(song, type)}
      </PlainParagraph>
      <HItem.EndSlot>
        <DownloadMarks {...download} />
        {isAddingSongs ? (
          <TouchableIcon
            testID="song-add-toggle"
            iconProps={
              isAdded
                ? { name: 'double-check', color: Colors.black[30] }
                : { name: 'add', color: Colors.accent }
            }
            onPress={onPress}
          />
        ) : (
          <MenuButton testID="song-menu" disabled={unavailable} onPress={openSheet} />
        )}
      </HItem.EndSlot>
    </HItem>
  );
}

/**
 * The memo pays off only while `onPress` and `openSheet` keep their identity, which is why
 * `SongRow` builds both with `useCallback`.
 */
const SongRowParts = memo(SongRowDrawing, areAllPropsEqual);

function SongRow({
  song,
  type = 'track',
  handleSongPress,
  onAlbumNavigation,
  playlist,
  isNavigatingWithinLibrary,
  testID,
}: SongLineProps) {
  const dispatch = useAppDispatch();
  const isOffline = useIsOffline();
  const isAddingSongs = useIsAddingSongs();
  const isAdded = useIsSongsAdded(song.id);
  const download = useSongDownloadState(song.id);
  const sheet = useActionSheet();
  const removal = useActionSheet();
  // Empty while the line is drawn without the swipe wrapper, hence the optional call in
  // `closeRow`.
  const swipeable = useRef<Swipeable>(null);
  const closeRow = useCallback(() => swipeable.current?.close(), []);
  const removeDownload = useRemoveDownload(song, closeRow);
  // Decides whether the actions sheet is mounted at all, apart from `isOpen`, which is passed to
  // it as a prop. The removal modal below is simpler and leaves the tree as soon as it closes.
  const sheetMounted = useHasOpened(sheet.isOpen);

  // Needs both flags: a download still running has no file to remove yet, and another profile's
  // file is not this profile's to delete.
  const canSwipe = download.isProfileDownload && download.onDevice;

  // The row and the add toggle share this handler. While songs are being added a press never
  // plays: it dispatches a removal if the song is already selected, an addition if not. Otherwise,
  // without `handleSongPress`, a press does nothing.
  const onPress = useCallback(() => {
    if (isAddingSongs) dispatch(isAdded ? removeContent([song.id]) : addContent([song.id]));
    else handleSongPress?.(song);
  }, [dispatch, handleSongPress, isAdded, isAddingSongs, song]);
  const showSheet = sheet.onOpen;
  // Long press and menu button both come here. The keyboard is dismissed even while songs are
  // being added, when no sheet follows.
  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    if (!isAddingSongs) showSheet();
  }, [isAddingSongs, showSheet]);
  const closeRemoval = removal.onClose;
  // The confirmation closes before the removal starts, so the user does not wait on an open sheet;
  // the outcome is reported by a snackbar. `void` is enough because `removeDownload` handles its
  // own failure.
  const confirmRemoval = useCallback(() => {
    closeRemoval();
    void removeDownload();
  }, [closeRemoval, removeDownload]);

  const row = (
    <SongRowParts
      song={song}
      type={type}
      isOffline={isOffline}
      isAddingSongs={isAddingSongs}
      isAdded={isAdded}
      onPress={onPress}
      openSheet={openSheet}
      testID={testID}
      {...download}
    />
  );

  // When `canSwipe` flips, the row moves into or out of `Swipeable` and React mounts it anew. The
  // sheets and subscriptions sit above that switch in `SongRow`, so an open sheet survives it.
  return (
    <>
      {canSwipe ? (
        // Only a line that can be swiped pays for the swipe's gesture and animated values.
        <Swipeable
          ref={swipeable}
          renderRightActions={() => <RemoveDownloadAction onPress={removal.onOpen} />}
          containerStyle={styles.swipe}
        >
          {row}
        </Swipeable>
      ) : (
        row
      )}
      {sheetMounted && (
        <SongActionsSheet
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          onAlbumNavigation={onAlbumNavigation}
          notShowGoToAlbum={type === 'track'}
          title={song.title}
          image={song.photo?.small}
          description={song.description}
          song={song}
          type={type}
          playlist={playlist}
          isNavigatingWithinLibrary={isNavigatingWithinLibrary}
        />
      )}
      {removal.isOpen && (
        <DeleteSongDownloadModal
          isOpen={removal.isOpen}
          onClose={removal.onClose}
          onCancel={removal.onClose}
          handleConfirm={confirmRemoval}
        />
      )}
    </>
  );
}

export const SongLine = memo(SongRow, areAllPropsEqual);

/**
 * `removeAction` and `removeText` are compared as whole flattened styles in
 * `removeAction.test.tsx`, so adding or dropping a key there fails that test even if the action
 * looks the same.
 */
const styles = StyleSheet.create({
  swipe: { backgroundColor: Colors.system.error },
  trackNumber: { minWidth: 22, alignItems: 'center' },
  rowEnd: { paddingRight: 8 },
  // As the kit lays out a pressable of at most 150 pixels with 3 steps of padding across.
  removeAction: {
    maxWidth: 150,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: Colors.system.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As the kit draws a text of size 13: its line height is 1.5 times the size.
  removeText: {
    ...Fonts.textRegular,
    fontSize: 13,
    lineHeight: 13 * 1.5,
    letterSpacing: 0,
    fontStyle: 'normal',
    color: Colors.black[0],
    textAlign: 'center',
  },
});
