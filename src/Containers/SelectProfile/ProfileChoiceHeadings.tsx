import { VStack } from 'native-base';
import { Image, StyleSheet } from 'react-native';

import { Heading } from '@/Components/Typography';
import { Images } from '@/Theme';
import { i18n } from '@/Translations';

/** Above the profiles of an account that is signing in. */
export function SelectProfileView() {
  return (
    <VStack alignItems="center" space={8} mt={6} mb={10}>
      <Image source={Images.logoHorizontalYellow} style={styles.logo} resizeMode="contain" />
      <Heading level={1} textAlign="center">
        {i18n.t('selectProfile.header')}
      </Heading>
    </VStack>
  );
}

/** Above the profiles of a signed-in account that changes profile. */
export function SwitchProfileView() {
  return (
    <VStack alignItems="center" space={6} mt={4} mb={10}>
      <Image source={Images.logoSignYellow} style={styles.sign} resizeMode="contain" />
      <Heading level={1} textAlign="center">
        {i18n.t('selectProfile.title')}
      </Heading>
    </VStack>
  );
}

const styles = StyleSheet.create({
  logo: { width: 146, height: 36 },
  sign: { width: 60, height: 70 },
});
