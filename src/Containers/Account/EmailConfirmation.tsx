/*
 * Draws a fixed page under the cancel-account title: an icon, a heading and a paragraph, centred
 * in the space the header leaves. It reads no route params, keeps no state and sends no request
 * itself, so opening it has no effect on the account, and its one control is the back button.
 */
import { VStack } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

/** The "emailConfirmation" route: tells that a mail asks to confirm the cancellation. */
export function EmailConfirmation() {
  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton />
        </Layout.Header.StartSlot>
        <Layout.Header.Title>{i18n.t('actions.cancelAccount')}</Layout.Header.Title>
      </Layout.Header>
      <VStack flex={1} alignItems="center" justifyContent="center" space={4}>
        <Icon name="sms" size="80px" color={Colors.accent} />
        <Heading level={3}>{i18n.t('editProfile.emailConfirmation.title')}</Heading>
        <Paragraph level={2} textAlign="center" maxW="80%">
          {i18n.t('editProfile.emailConfirmation.paragraph')}
        </Paragraph>
      </VStack>
    </Layout.Screen>
  );
}
