/*
 * Collects a profile's PIN and enters the profile with it. Typed digits live in local state;
 * leaving the field submits them through requestProfileEntry, and an accepted answer goes to
 * storeEntryAnswer, which fills the store and replaces the stack. A refusal is turned by
 * pinEntryFailure into either a field error or a banner. Apart from that, a signed-in member can
 * confirm the account password and go on to the PIN reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, VStack } from 'native-base';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { PIN_CODE_LENGTH, PinCodeInput } from '@/Components/Form';
import { getAvatarUrl } from '@/Components/Header';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { PasswordRequiredModal } from '@/Components/PasswordGuard';
import { Snackbar } from '@/Components/Snackbar';
import { Heading, Paragraph } from '@/Components/Typography';
import { useActionSheet, useAuthenticated, useLoading, useProfiles } from '@/Hooks';
import type { SwitchProfileParamList } from '@/Navigators/types';
import { holdConfirmedPassword } from '@/Services';
import { useAppDispatch } from '@/Store/hooks';
import { Images } from '@/Theme';
import { i18n } from '@/Translations';

import { pinEntryFailure } from './pinEntryFailure';
import { requestProfileEntry, storeEntryAnswer } from './profileEntry';

export type EnterPinProps = NativeStackScreenProps<SwitchProfileParamList, 'enterPin'>;

const AVATAR_SIZE = 100;

/**
 * The "enterPin" route: the four digits of a profile's PIN, sent as soon as the field is left
 * with all four in. A wrong PIN is told under the field and never signs the account out.
 */
export default function EnterPin({ navigation, route }: EnterPinProps) {
  const { profileId } = route.params;
  // Used for the picture and the name alone. When the list lacks the profile, the default image is
  // shown and the request still works, since it takes the id from the route.
  const profile = useProfiles().find(({ id }) => id === profileId);
  const signedIn = useAuthenticated();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const passwordSheet = useActionSheet();
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState('');
  const [banner, setBanner] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async () => {
    // Leaving the field with three digits sends nothing, and a second blur during a request does
    // not send the PIN twice.
    if (pin.length !== PIN_CODE_LENGTH || isSubmitting) return;
    // Old messages go before the new request, so that a field error and a banner from two
    // different tries never stand together. Focusing the field again clears the digits but leaves
    // the message.
    setBanner('');
    setPinError('');
    setIsSubmitting(true);
    try {
      // The signedIn flag picks the request: a switch of the running session, or a sign-in with
      // the held credentials and this PIN.
      const answer = await requestProfileEntry(profileId, signedIn, pin);
      // Awaited inside the try, so a failure while the first screen is being worked out is shown
      // as well, not lost.
      await storeEntryAnswer(answer, { dispatch, navigation });
    } catch (failure) {
      const shown = pinEntryFailure(failure);
      // The failure carries one key or the other, never both: a 401 gives field, a 429 or anything
      // else gives banner.
      if ('field' in shown) setPinError(shown.field);
      else setBanner(shown.banner);
    } finally {
      // Runs after success and refusal alike; without it the guard at the top of submit would
      // block the next try.
      setIsSubmitting(false);
    }
  };

  const onPasswordConfirmed = (valid: boolean, password: string) => {
    if (!valid) return;
    passwordSheet.onClose();
    // Held before the push, so that the reset screen can take the password as soon as it opens. It
    // travels through the service and not through the route parameters, which hold just the id and
    // the name.
    holdConfirmedPassword(password);
    navigation.push('resetPin', { profileId, name: profile?.name ?? '' });
  };

  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="enter-pin-back" />
        </Layout.Header.StartSlot>
        {/* Before sign-in the server cannot tell whose password it would check: signed in only. */}
        {signedIn ? (
          <Layout.Header.EndSlot>
            <Button variant="ghostPrimary" onPress={passwordSheet.onOpen} testID="enter-pin-forgot">
              {i18n.t('enterPin.forgotPin')}
            </Button>
          </Layout.Header.EndSlot>
        ) : null}
      </Layout.Header>
      <Layout.Content testID="enter-pin-screen">
        {banner ? (
          <Box style={styles.banner} testID="enter-pin-banner">
            <Snackbar type="error" title={banner} />
          </Box>
        ) : null}
        <VStack alignItems="center" space={3} mt={10}>
          <Image
            imageSource={getAvatarUrl(profile?.avatar_url) || Images.defaultUserImage}
            type="avatar"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            accessibilityLabel={profile?.name}
          />
          <Heading level={1} mt={4}>
            {i18n.t('enterPin.header')}
          </Heading>
          <Paragraph level={2} mb={6}>
            {i18n.t('enterPin.subheader')}
          </Paragraph>
          <PinCodeInput
            value={pin}
            onChangeText={setPin}
            onFocus={() => setPin('')}
            onBlur={() => void submit()}
            isSubmitting={isSubmitting}
            isValid={!pinError}
            error={pinError}
            testID="enter-pin-input"
          />
        </VStack>
      </Layout.Content>
      <PasswordRequiredModal
        isOpen={passwordSheet.isOpen}
        onClose={passwordSheet.onClose}
        onConfirm={onPasswordConfirmed}
        description={i18n.t('passwordRequiredModal.paragraph')}
      />
    </Layout.Screen>
  );
}

/**
 * Laid over the top of the content, so the avatar and the PIN field do not move when a message
 * appears or goes.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
