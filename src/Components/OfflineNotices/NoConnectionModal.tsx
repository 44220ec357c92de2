import { HStack, Modal, VStack } from 'native-base';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Icon } from '@/Components/Icon';
import { useIsConnected } from '@/Components/NetworkStatus';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

// Stands in for a blur of the screen behind the dialog: no blur view is installed.
const SHADE = 'rgba(19, 18, 17, 0.6)';

/** A blocking dialog shown for as long as the device is not known to be online. */
export function NoConnectionModal() {
  const isConnected = useIsConnected();
  return (
    <Modal isOpen={!isConnected} size="md">
      <RootSiblingParent>
        <View style={styles.shade} testID="no-connection-shade" />
        <Modal.Content width="95%" bg={Colors.black[80]} p="20px" testID="no-connection-modal">
          <HStack alignItems="center" space={4}>
            <Icon name="wifi-off" size={12} color={Colors.black[30]} />
            <VStack flexShrink={1}>
              <Heading level={3}>{i18n.t('noConnect.youOffline')}</Heading>
              <Paragraph level={2}>{i18n.t('noConnect.ensureConnect')}</Paragraph>
            </VStack>
          </HStack>
        </Modal.Content>
      </RootSiblingParent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: SHADE },
});
