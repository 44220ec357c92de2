/*
 * Edits a profile's name and shows the avatar that will be saved with it. The name lives in a form
 * filled from the selected profile, while a newly picked icon arrives as a route parameter when
 * the icon page returns here. Save joins the two into one change, so picking an icon alone stores
 * nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, VStack } from 'native-base';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, TouchableIcon } from '@/Components/Button';
import { getAvatarUrl } from '@/Components/Header';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { ProfileIconActionSheet, type ProfilePictureAction } from '@/Components/ProfileForms';
import { useActionSheet, useLoading } from '@/Hooks';
import type { EditProfileParamList } from '@/Navigators/types';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';

import { ControlledField, useProfileChange } from '../shared';
import { fullNameValidation } from '../shared/validationSchemas';

import { useSelectedProfileForEdit } from './useSelectedProfileForEdit';

export type EditNameAndAvatarProps = NativeStackScreenProps<EditProfileParamList, 'profileName'>;

const AVATAR_SIZE = 160;
const CAMERA_BUTTON_SIZE = 45;

interface NameValues {
  name: string;
}

/** The "profileName" route: a profile's name, and the icon picked for it on the icon page. */
export function EditNameAndAvatar({ navigation, route }: EditNameAndAvatarProps) {
  // The avatar parameter is absent when the page first opens. The icon page merges it in on its
  // way back, beside the profile id that is already there.
  const { profileId, avatar_url: pickedAvatar } = route.params;
  const selectedProfile = useSelectedProfileForEdit(profileId);
  const loading = useLoading();
  const iconSheet = useActionSheet();
  const changeProfile = useProfileChange();
  // Built once per mount, so the form keeps the same resolver across renders.
  const resolver = useMemo(() => yupResolver(fullNameValidation()), []);
  const { control, handleSubmit, reset, trigger, formState } = useForm<NameValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { name: selectedProfile.name ?? '' },
  });

  // Default values count only at mount, so a name that arrives or changes later has to be put in
  // by a reset. The picked avatar is left out of the dependencies on purpose of effect: returning
  // with an icon does not wipe a name typed but not yet saved.
  useEffect(() => {
    reset({ name: selectedProfile.name ?? '' });
    // A reset clears the errors, so the rules are run again on the name just filled in.
    void trigger();
  }, [selectedProfile.name, reset, trigger]);

  // The callback runs only when validation passes; a blank name never gets as far as the request.
  const save = handleSubmit(async ({ name }) => {
    // The avatar key is left out when no icon was picked, so the stored picture is not part of the
    // change: { name: 'Ariel' } against { name: 'Ariel', avatar_url: '/assets/gold.png' }.
    const changed = pickedAvatar ? { name, avatar_url: pickedAvatar } : { name };
    await changeProfile(profileId, changed, i18n.t('success.updatedProfile'));
  });

  const onPictureAction = (action: ProfilePictureAction) => {
    if (action !== 'icon') return;
    // This page stays mounted beneath the icon page, so a sheet left open would still be there on
    // return.
    iconSheet.onClose();
    navigation.navigate('profileIcon', { profileId });
  };

  // The pick wins over the stored picture, which previews it before Save.
  const avatar = pickedAvatar ?? selectedProfile.avatar_url;

  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Button variant="ghost" onPress={navigation.goBack} testID="edit-name-cancel">
            {i18n.t('actions.cancel')}
          </Button>
        </Layout.Header.StartSlot>
        <Layout.Header.Title style={styles.title}>{i18n.t('actionsheet.edit')}</Layout.Header.Title>
        <Layout.Header.EndSlot>
          <Button variant="ghostPrimary" onPress={() => void save()} testID="edit-name-save">
            {i18n.t('actions.save')}
          </Button>
        </Layout.Header.EndSlot>
      </Layout.Header>
      <Layout.Content testID="edit-name-screen">
        <VStack alignItems="center" mt={6} mb={8}>
          <Box>
            <Image
              imageSource={getAvatarUrl(avatar) || Images.defaultUserImage}
              type="avatar"
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              testID="edit-name-avatar"
            />
            <TouchableIcon
              style={styles.camera}
              onPress={iconSheet.onOpen}
              iconProps={{ name: 'camera', color: Colors.accent, size: 6 }}
              testID="edit-name-change-avatar"
            />
          </Box>
        </VStack>
        <ControlledField
          control={control}
          name="name"
          label={i18n.t('labels.profileName')}
          placeholder={i18n.t('placeholders.profileName')}
          autoCapitalize="words"
          autoCorrect
          textContentType="name"
          touched={formState.isSubmitted}
          testID="edit-name-input"
        />
      </Layout.Content>
      <ProfileIconActionSheet
        isOpen={iconSheet.isOpen}
        onClose={iconSheet.onClose}
        onAction={onPictureAction}
      />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 16 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    backgroundColor: Colors.black[80],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
