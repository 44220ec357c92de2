/*
 * Shows a playlist that exists only in the route's params, and guards it against being lost by
 * accident. The back arrow and the hardware back button both open a question instead of leaving;
 * its cancel side discards the playlist and its confirm side goes on to add songs. Nothing is
 * saved here: adding songs puts a draft in the store and opens the AddSongs flow. Deleting from
 * the menu leaves the page without that question.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Center, HStack, VStack } from 'native-base';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { DeletePlaylistModal, PlaylistActionsSheet } from '@/Components/PlaylistSheets';
import { Heading, Paragraph } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { setAddSongs, setDraftPlaylist } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { GradientImage } from '../../GradientImage';

export interface EmptyPlaylistParams {
  /**
   * Name and content type are required because the draft is built from them. The rest may be
   * absent; a missing creator is drawn as an empty text.
   */
  playlistData: Pick<PlaylistModel, 'name' | 'content_type'> & Partial<PlaylistModel>;
  content_type: PlaylistModel['content_type'];
}

type EmptyPlaylistRoute = RouteProp<{ emptyPlaylist: EmptyPlaylistParams }, 'emptyPlaylist'>;

/** A just-named playlist that holds no songs and is not saved yet; adding songs saves it. */
export function EmptyPlaylistContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { playlistData } = useRoute<EmptyPlaylistRoute>().params;
  const dispatch = useAppDispatch();
  const actions = useActionSheet();
  // Separate from actions: this one drives the question about unsaved changes, the other the menu.
  const unsaved = useActionSheet();
  // The menu's sheet expects a full PlaylistModel, so one is built here. A null id marks it as not
  // stored yet, and contents is empty whatever the params hold.
  const playlist = useMemo<PlaylistModel>(
    () => ({
      id: null,
      name: playlistData.name,
      content_type: playlistData.content_type,
      creator: playlistData.creator,
      is_public: false,
      contents: [],
    }),
    [playlistData],
  );

  // Tied to focus rather than mounting, because this page stays mounted beneath AddSongs, where
  // the back button must not open its question.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        unsaved.onOpen();
        // Tells BackHandler that the press is dealt with; otherwise the default would go back and
        // drop the playlist.
        return true;
      });
      // Runs on blur, on unmount and before subscribing again when unsaved changes, so no two
      // listeners of this page pile up.
      return () => subscription.remove();
    }, [unsaved]),
  );

  // Serves both the page's button and the question's confirm button, hence the close first. The
  // mode and the draft are dispatched before navigating, so AddSongs finds them in the store when
  // it opens.
  const startAddingSongs = () => {
    unsaved.onClose();
    dispatch(setAddSongs(true));
    dispatch(
      setDraftPlaylist({ name: playlistData.name, content_type: playlistData.content_type }),
    );
    navigation.navigate('AddSongs');
  };
  // Bound to the question's cancel button, which here means leaving; onClose alone dismisses the
  // question and stays on the page.
  const leave = () => {
    unsaved.onClose();
    navigation.goBack();
  };

  return (
    <Layout.Screen>
      <GradientImage
        testID="empty-playlist"
        isInit
        options={{ title: playlistData.name, image: Images.defaultPlaylistCover }}
        onBackPress={unsaved.onOpen}
        endSlotComponent={(style) => (
          <TouchableIcon
            style={style}
            testID="empty-playlist-menu"
            iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
            onPress={actions.onOpen}
          />
        )}
      >
        <VStack px={5} space={3} flex={1}>
          <Heading level={1} textAlign="center">
            {playlistData.name}
          </Heading>
          <HStack justifyContent="center" alignItems="center">
            <Paragraph level={3} numberOfLines={1} maxW="65%">
              {playlistData.creator ?? ''}
            </Paragraph>
            <Paragraph level={3}>{` • 0 ${i18n.t('music.song.plural')} • 0 min`}</Paragraph>
          </HStack>
          <Button
            testID="empty-playlist-add-songs"
            size="lg"
            leftIcon={<Icon name="add" size={5} color={Colors.black[100]} />}
            onPress={startAddingSongs}
          >
            {i18n.t('actions.addSongs')}
          </Button>
          <Center flex={1} py={10}>
            <Heading level={3}>{i18n.t('errors.noContent.playlistEmpty')}</Heading>
          </Center>
        </VStack>
      </GradientImage>
      <PlaylistActionsSheet
        playlist={playlist}
        isOpen={actions.isOpen}
        onClose={actions.onClose}
        handleDelete={() => navigation.goBack()}
      />
      <DeletePlaylistModal
        isOpen={unsaved.isOpen}
        onClose={unsaved.onClose}
        description={i18n.t('deletePlaylist.unsavedDescription')}
        cancelText={i18n.t('actions.goBack')}
        onCancel={leave}
        confirmText={i18n.t('actions.addSongs')}
        handleConfirm={startAddingSongs}
      />
    </Layout.Screen>
  );
}
