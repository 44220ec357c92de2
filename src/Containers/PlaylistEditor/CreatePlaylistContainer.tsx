/*
 * Lets the user name a new playlist in a one-field form and then finishes in one of two ways. If
 * the route carries `onSubmit`, the name goes to that callback as an unsaved draft and the caller
 * takes over; otherwise the playlist is created with the route's songs, a snackbar reports it and
 * the screen closes. The form state decides whether submitting is possible, `isSubmitting` locks
 * the field and the button meanwhile, and `errorText` holds the last refusal. Leaving by a back
 * action takes a separate path, which also tells the opener.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from 'native-base';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { quotedName } from '@/Components/PlaylistSheets';
import { Snackbar } from '@/Components/Snackbar';
import { Heading } from '@/Components/Typography';
import { useProfile } from '@/Hooks/selectors';
import { useBackKey } from '@/Hooks/useBackKey';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { ControlledField, failureMessage, failureStatus } from '../shared';

import { createPlaylistWithSongs, showPlaylistSnackbar } from './playlistChanges';

export interface CreatePlaylistParams {
  contentType?: ContentType;
  /** The songs of the new playlist: given, the screen creates it itself. */
  contentIds?: number[];
  /** The name field's first value. */
  name?: string;
  /** Called after the screen is left by a back action. */
  onGoBack?: () => void;
  /** Given, the screen creates nothing and hands the named draft to it. */
  onSubmit?: (draft: PlaylistModel) => void;
}

type CreatePlaylistRoute = RouteProp<
  { createPlaylist: CreatePlaylistParams | undefined },
  'createPlaylist'
>;

interface NameValues {
  name: string;
}

/**
 * Built by a call, so that the message is translated when the screen mounts and not when the
 * module loads. The trimmed value is only tested: three blanks trim to nothing and are refused,
 * while ' Road trip ' passes and is submitted with its blanks.
 */
const nameValidation = () =>
  object({
    name: string()
      .default('')
      .test('present', i18n.t('validation.required'), (value) => Boolean(value?.trim())),
  });

/** Names a new playlist, then creates it with the songs given, or hands the draft back. */
export function CreatePlaylistContainer() {
  const navigation = useNavigation();
  const params = useRoute<CreatePlaylistRoute>().params ?? {};
  const { contentType = 'music', contentIds = [], onGoBack, onSubmit } = params;
  const dispatch = useAppDispatch();
  const creator = useProfile()?.name ?? '';
  const [errorText, setErrorText] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const resolver = useMemo(() => yupResolver(nameValidation()), []);
  const { control, handleSubmit, trigger, formState } = useForm<NameValues>({
    mode: 'all',
    resolver,
    defaultValues: { name: params.name ?? '' },
  });

  // Validates the starting name on mount, so the form state already holds its errors before the
  // first keystroke.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Shared by the header button and the device's back key. `onGoBack` runs after the navigation
  // call. A successful creation does not pass through here, so it does not call `onGoBack`.
  const leave = useCallback(() => {
    navigation.goBack();
    onGoBack?.();
  }, [navigation, onGoBack]);
  useBackKey(leave);

  // `handleSubmit` validates first and calls this only with a valid name. That matters for the
  // keyboard's submit key, which does not go through the button's disabled state.
  const create = handleSubmit(async ({ name }) => {
    Keyboard.dismiss();
    setErrorText('');
    setIsSubmitting(true);
    if (onSubmit) {
      // The caller navigates away; the screen stays busy until then.
      onSubmit({
        id: null,
        name,
        contents: [],
        content_type: contentType,
        creator,
        is_public: false,
      });
      // Returning ahead of the `try` skips the `finally` below, so `isSubmitting` stays true and
      // the button cannot submit a second time.
      return;
    }
    try {
      const fields = { name, content_ids: contentIds, content_type: contentType };
      const playlist = await createPlaylistWithSongs(fields, dispatch);
      showPlaylistSnackbar('success', quotedName('snackbars.playlist.addedTo', playlist));
      navigation.goBack();
    } catch (failure) {
      // A 400 shows the failure's own message, such as one saying that the name is taken; any
      // other status gives the general text.
      setErrorText(
        failureStatus(failure) === 400 ? failureMessage(failure) : i18n.t('errors.somethingWrong'),
      );
    } finally {
      // Runs after success and failure alike; after a failure it unlocks the field for another
      // try.
      setIsSubmitting(false);
    }
  });

  return (
    <Layout.Screen>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton onPress={leave} testID="create-playlist-back" />
          </Layout.Header.StartSlot>
        </Layout.Header>
        <Layout.Content contentContainerStyle={styles.content} testID="create-playlist-screen">
          <Heading level={1} mt={2} mb={6}>
            {i18n.t('titles.createPlaylist')}
          </Heading>
          {errorText !== '' && (
            <Box mb={4} testID="create-playlist-error">
              <Snackbar type="error" title={errorText} />
            </Box>
          )}
          <ControlledField
            control={control}
            name="name"
            label={i18n.t('labels.addPlaylistName')}
            placeholder={i18n.t('placeholders.playlistName')}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isSubmitting}
            onSubmitEditing={() => void create()}
            testID="create-playlist-name"
          />
        </Layout.Content>
        <Layout.Gutter style={styles.footer}>
          <Button
            size="lg"
            testID="create-playlist-submit"
            isDisabled={!formState.isValid || isSubmitting}
            isLoading={isSubmitting}
            onPress={() => void create()}
          >
            {i18n.t('actions.create')}
          </Button>
        </Layout.Gutter>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { paddingBottom: 16 },
});
