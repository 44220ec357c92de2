/*
 * Two ghost buttons around a bullet, both opening the `Policy` route with a different `policy`
 * key. The navigation comes from context, so the parent passes no props, and no connection state
 * is read.
 */
import { useNavigation } from '@react-navigation/native';
import { HStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import type { PolicyKey } from '../Policy';

/** The policy links; they work offline too, their texts being in the app. */
export function SettingsFooter() {
  const navigation = useNavigation();
  // Returns a handler: `openPolicy('termsOfService')` runs while rendering, and the navigation
  // happens when the returned function is called by the press.
  const openPolicy = (policy: PolicyKey) => () => navigation.navigate('Policy', { policy });

  return (
    <HStack justifyContent="center" alignItems="center" py={6}>
      <Button
        variant="ghost"
        onPress={openPolicy('privacyPolicy')}
        testID="settings-privacy-policy"
      >
        {i18n.t('mainSettings.footer.privacyPolicy')}
      </Button>
      <Paragraph level={3} color={Colors.black[30]}>
        {' • '}
      </Paragraph>
      <Button variant="ghost" onPress={openPolicy('termsOfService')} testID="settings-terms">
        {i18n.t('mainSettings.footer.termsOfService')}
      </Button>
    </HStack>
  );
}
