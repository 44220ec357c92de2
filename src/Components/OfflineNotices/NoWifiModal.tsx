/*
 * Blocks the screen with a modal while the connected flag is false or null, and fits its text to
 * what the system offers. Where Wi-Fi settings can be opened it adds a button for them; elsewhere
 * it only asks for a connection.
 */
import { Modal } from 'native-base';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/Components/Button';
import { useIsConnected } from '@/Components/NetworkStatus';
import { Heading } from '@/Components/Typography';
import { canOpenWifiSettings, openWifiSettings } from '@/Platform/systemSettings';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

const BACKDROP_OPACITY = 0.8;

/** A blocking notice for as long as the device is not known to be online; it has no way out. */
export function NoWifiModal() {
  const isConnected = useIsConnected();
  const { top } = useSafeAreaInsets();
  // Heading and body both follow this one answer, so the heading about Wi-Fi settings appears only
  // together with its button.
  const offersSettings = canOpenWifiSettings();
  return (
    <Modal isOpen={!isConnected} mt={`${top}px`} _backdrop={{ opacity: BACKDROP_OPACITY }}>
      <Modal.Content maxWidth="350px" bg={Colors.black[90]} testID="no-wifi-modal">
        <Modal.Header borderBottomWidth={0} bg={Colors.black[90]}>
          <Heading level={3}>
            {i18n.t(offersSettings ? 'noConnect.wifiModalHeader' : 'noConnect.ensureConnect')}
          </Heading>
        </Modal.Header>
        {offersSettings && (
          <Modal.Body>
            <Button size="lg" w="full" onPress={openWifiSettings}>
              {i18n.t('noConnect.wifiModalButton')}
            </Button>
          </Modal.Body>
        )}
      </Modal.Content>
    </Modal>
  );
}
