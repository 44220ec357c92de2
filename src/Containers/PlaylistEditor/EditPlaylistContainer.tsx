/*
 * Edits a private playlist on copies held in component state, so leaving without saving discards
 * everything. The name lives here and the rows come from `useEditorRows`, which looks up the
 * playlist's songs; dragging, removing and typing change only these two. Save, and the detour to
 * add songs, merge them with the playlist's original ids, because the rows can lack songs that the
 * lookup did not return. Taking out the last row turns into a question about deleting the whole
 * playlist.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HStack, VStack } from 'native-base';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { Button } from '@/Components/Button';
import { TextInputField } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { LoadFailureNotice } from '@/Components/LoadFailure';
import { DeletePlaylistModal } from '@/Components/PlaylistSheets';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { setAddSongs, setDraftPlaylist } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { draftOf, saveBody, type EditorRow } from './editorRows';
import { deletePlaylistForGood, savePlaylistChanges } from './playlistChanges';
import { SongItem } from './SongItem';
import { useEditorRows } from './useEditorRows';

export interface EditPlaylistParams {
  /** A private playlist of the profile. */
  playlist?: PlaylistModel;
}

type EditPlaylistRoute = RouteProp<
  { editPlaylist: EditPlaylistParams | undefined },
  'editPlaylist'
>;

const PICTURE_SIZE = 100;
const REMOVAL_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 250 };

interface EditorHeaderProps {
  playlist: PlaylistModel;
  name: string;
  onNameChange: (name: string) => void;
  onAddSongs: () => void;
}

/**
 * Rendered as the list's header, so it scrolls with the songs and appears only when there are
 * rows. It keeps no state: the name and both callbacks belong to the container.
 */
function EditorListHeader({ playlist, name, onNameChange, onAddSongs }: EditorHeaderProps) {
  return (
    <VStack px={5} pt={4} pb={3} space={4}>
      <HStack space={4} alignItems="center">
        <Image
          imageSource={playlist.photo?.medium ?? Images.defaultPlaylistCover}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
        <View style={styles.title}>
          <TextInputField
            label={i18n.t('labels.title')}
            value={name}
            onChangeText={onNameChange}
            autoCapitalize="none"
            autoCorrect={false}
            error={name === '' ? i18n.t('validation.required') : undefined}
            touched
            testID="edit-playlist-title"
          />
        </View>
      </HStack>
      <Button
        size="lg"
        variant="secondaryLined"
        leftIcon={<Icon name="add" size={5} color={Colors.black[0]} />}
        onPress={onAddSongs}
        testID="edit-playlist-add-songs"
      >
        {i18n.t('actions.addSongs')}
      </Button>
    </VStack>
  );
}

/** Renames, reorders and trims a private playlist; nothing reaches the server before Save. */
export function EditPlaylistContainer() {
  const navigation = useNavigation();
  const playlist = useRoute<EditPlaylistRoute>().params?.playlist;
  const dispatch = useAppDispatch();
  const deletion = useActionSheet();
  const [name, setName] = useState(playlist?.name ?? '');
  const [isBusy, setIsBusy] = useState(false);
  const { rows, setRows, shownIds, isLoading, failed, retry } = useEditorRows(playlist);

  const [nameSource, setNameSource] = useState(playlist);
  // Resets the name when the route brings another playlist object. Setting state during render
  // makes React render again before it shows anything, so the old name is not seen on the new
  // playlist; the comparison ends the loop, as the second pass finds both equal.
  if (nameSource !== playlist) {
    setNameSource(playlist);
    setName(playlist?.name ?? '');
  }
  // Navigation is a side effect and so waits for the effect, while the render below returns null.
  useEffect(() => {
    if (!playlist) navigation.goBack();
  }, [navigation, playlist]);

  const removeRow = useCallback(
    (index: number) => {
      // The last row is not removed; the delete question opens in its stead.
      if (!rows || rows.length <= 1) {
        deletion.onOpen();
        return;
      }
      // Must come before `setRows`, since it animates the next layout change. The filter goes by
      // position: index 1 of songs 1, 2, 3 leaves 1 and 3.
      LayoutAnimation.configureNext(REMOVAL_ANIMATION);
      setRows(rows.filter((_, position) => position !== index));
    },
    [deletion, rows, setRows],
  );
  const renderRow = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<EditorRow>) => (
      <SongItem
        item={item}
        index={getIndex() ?? 0}
        drag={drag}
        isActive={isActive}
        onRemovePress={removeRow}
      />
    ),
    [removeRow],
  );

  // Stands below the hooks, which React needs to run in the same order on each render.
  if (!playlist) return null;
  const playlistId = Number(playlist.id);

  const save = async () => {
    setIsBusy(true);
    // The original contents and `shownIds` go along with the rows so that songs the rows lack keep
    // their places. With contents 1, 9, 2, 3 and 9 not shown, reversing the rows and removing 2
    // leaves 3, 1, and the body gets 3, 9, 1.
    const body = saveBody(name, playlist.contents, rows, shownIds);
    const saved = await savePlaylistChanges(playlistId, body, dispatch);
    setIsBusy(false);
    // A falsy result leaves the screen open with the edits still held, so Save can be pressed
    // again.
    if (saved) navigation.goBack();
  };
  const deletePlaylist = async () => {
    // Closes the question first, so it does not stay over the screen while the deletion runs.
    deletion.onClose();
    setIsBusy(true);
    const deleted = await deletePlaylistForGood(
      { id: playlistId, content_type: playlist.content_type },
      dispatch,
    );
    setIsBusy(false);
    if (deleted) navigation.goBack();
  };
  const addSongs = () => {
    // Both store updates come before the navigation, so the add-songs screen finds the mode and
    // the unsaved draft when it opens.
    dispatch(setAddSongs(true));
    dispatch(setDraftPlaylist(draftOf(playlist, name, rows, shownIds)));
    navigation.navigate('AddSongs');
  };

  // The header stays outside both conditions, so Cancel works even when the lookup failed or there
  // are no rows. The failure notice and the list depend on separate values of the hook.
  return (
    <Layout.Screen loading={isBusy || isLoading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Button variant="ghost" onPress={navigation.goBack} testID="edit-playlist-cancel">
            {i18n.t('actions.cancel')}
          </Button>
        </Layout.Header.StartSlot>
        <Layout.Header.Title style={styles.heading}>
          {i18n.t('titles.editPlaylist')}
        </Layout.Header.Title>
        <Layout.Header.EndSlot>
          <Button variant="ghostPrimary" onPress={() => void save()} testID="edit-playlist-save">
            {i18n.t('actions.save')}
          </Button>
        </Layout.Header.EndSlot>
      </Layout.Header>
      {failed && (
        <LoadFailureNotice
          onRetry={retry}
          titleKey="errors.playlistFetchError"
          testID="edit-playlist-error"
        />
      )}
      {rows && (
        <DraggableFlatList
          testID="edit-playlist-songs"
          data={rows}
          keyExtractor={(row) => row._id}
          renderItem={renderRow}
          onDragBegin={Keyboard.dismiss}
          onDragEnd={({ data }) => setRows(data)}
          keyboardShouldPersistTaps="handled"
          containerStyle={styles.list}
          ListHeaderComponent={
            <EditorListHeader
              playlist={playlist}
              name={name}
              onNameChange={setName}
              onAddSongs={addSongs}
            />
          }
        />
      )}
      <DeletePlaylistModal
        isOpen={deletion.isOpen}
        onClose={deletion.onClose}
        description={i18n.t('deletePlaylist.lastSongDescription')}
        cancelText={i18n.t('actions.cancel')}
        onCancel={deletion.onClose}
        confirmText={i18n.t('actions.delete')}
        handleConfirm={() => void deletePlaylist()}
      />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: 16 },
  title: { flex: 1 },
  list: { flex: 1 },
});
