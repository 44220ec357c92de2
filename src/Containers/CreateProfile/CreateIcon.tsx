/*
 * Lets the member give the new profile a picture, or pass on without one. The picture lives in the
 * create-profile form in the store, not in this screen, so the preview follows whatever the icon
 * screen or the photo picker writes there. Pressing the picture area opens an action sheet, whose
 * choice leads to one of those two. Skip and Confirm both go on to the PIN step, carrying along
 * whether the welcome page should follow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, Center, Pressable, VStack } from 'native-base';
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { getAvatarUrl } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { ProfileIconActionSheet, type ProfilePictureAction } from '@/Components/ProfileForms';
import { Heading, Paragraph } from '@/Components/Typography';
import { useActionSheet, useCreateProfileForm, useProfiles } from '@/Hooks';
import type { CreateProfileParamList } from '@/Navigators/types';
import { setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import { completesOnlyProfile } from './profileSave';
import { pickProfilePhoto } from './profilePhoto';

export type CreateIconProps = NativeStackScreenProps<CreateProfileParamList, 'createIcon'>;

/**
 * Shared by the picture and the dashed placeholder, so the layout doesn't move when one takes the
 * place of the other.
 */
const AVATAR_SIZE = 160;
const BADGE_SIZE = 45;

/** Step 3 of the new profile: its picture, a preset icon (or, where offered, a photo). */
export function CreateIcon({ navigation }: CreateIconProps) {
  const dispatch = useAppDispatch();
  const { avatar_url: avatar } = useCreateProfileForm();
  // Worked out here from the list of profiles and handed on as a route param; the PIN step uses it
  // to plan the save and where to land afterwards.
  const showWelcome = completesOnlyProfile(useProfiles());
  const iconSheet = useActionSheet();

  // Skip writes nothing to the form, so a picture chosen earlier stays in it and goes along with
  // the save. Confirm does the same as Skip but is disabled until there is a picture.
  const goOn = () => navigation.navigate('createPin', { showWelcome });

  // Closes the sheet first, so that it isn't left open over the icon screen or the photo picker. A
  // preset icon is chosen on its own screen; the other actions go to the photo picker.
  const onPictureAction = async (action: ProfilePictureAction) => {
    iconSheet.onClose();
    if (action === 'icon') {
      navigation.navigate('selectIcon');
      return;
    }
    const picture = await pickProfilePhoto(action);
    // Without a picture from the picker nothing is dispatched, and the form keeps the one it had.
    if (picture) dispatch(setFormValues(picture));
  };

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="create-icon-back" />
        </Layout.Header.StartSlot>
        <Layout.Header.Title>{i18n.t('createProfile.step3.header')}</Layout.Header.Title>
        <Layout.Header.EndSlot>
          <Button variant="ghost" onPress={goOn} testID="create-icon-skip">
            {i18n.t('actions.skip')}
          </Button>
        </Layout.Header.EndSlot>
      </Layout.Header>
      <Layout.Content testID="create-icon-screen" contentContainerStyle={styles.content}>
        <Heading level={1} mt={4}>
          {i18n.t('createProfile.step3.heading')}
        </Heading>
        <Center flex={1} my={10}>
          <Pressable onPress={iconSheet.onOpen} testID="create-icon-area">
            {({ isPressed }) =>
              avatar ? (
                <Box>
                  <Image
                    imageSource={getAvatarUrl(avatar)}
                    type="avatar"
                    width={AVATAR_SIZE}
                    height={AVATAR_SIZE}
                    testID="create-icon-avatar"
                  />
                  <Center style={styles.badge}>
                    <Icon name="camera" size={6} color={Colors.accent} />
                  </Center>
                </Box>
              ) : (
                <VStack
                  style={styles.emptyIcon}
                  bg={isPressed ? Colors.white[5] : undefined}
                  alignItems="center"
                  justifyContent="center"
                  space={2}
                >
                  <Icon name="camera" size={8} color={Colors.accent} />
                  <Paragraph level={2} color={Colors.text}>
                    {i18n.t('actions.selectIcon')}
                  </Paragraph>
                </VStack>
              )
            }
          </Pressable>
        </Center>
        <Button size="lg" mb={8} isDisabled={!avatar} onPress={goOn} testID="create-icon-confirm">
          {i18n.t('actions.confirm')}
        </Button>
      </Layout.Content>
      <ProfileIconActionSheet
        isOpen={iconSheet.isOpen}
        onClose={iconSheet.onClose}
        onAction={(action) => void onPictureAction(action)}
      />
    </Layout.Screen>
  );
}

/**
 * Each radius is half the side, which makes a circle: 160 / 2 = 80 for the placeholder and 45 / 2
 * = 22.5 for the badge. The badge is placed absolutely in the lower right corner, over the
 * picture.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  emptyIcon: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black[30],
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.black[80],
  },
});
