import { VStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Heading, Paragraph } from '@/Components/Typography';
// Straight from its module: the navigators index leads back to the screens that use this notice.
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

const goToLibrary = () => jumpToWithNavigationRef('Library');

/** In place of content that needs the network, once the device is known to be offline. */
export function YoureOfflineMessage() {
  const isOffline = useIsOffline();
  if (!isOffline) return null;
  return (
    <VStack
      flex={1}
      justifyContent="center"
      alignItems="center"
      px="20px"
      space={4}
      testID="youre-offline"
    >
      <Icon name="wifi-off" size="80px" color={Colors.accent} strokeWidth={0.5} />
      <Heading level={3} textAlign="center">
        {i18n.t('noConnect.youreOffline')}
      </Heading>
      <Paragraph level={2} textAlign="center">
        {i18n.t('noConnect.turnOnDataWifi')}
      </Paragraph>
      <Button variant="primary" size="lg" h="50px" w="full" onPress={goToLibrary}>
        {i18n.t('actions.goToLibrary')}
      </Button>
    </VStack>
  );
}
