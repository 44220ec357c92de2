import { useIsOffline } from '@/Components/NetworkStatus';
// Straight from its module: the navigators index leads back to the screens that use this notice.
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import { i18n } from '@/Translations';

import { ConnectionNotice } from './ConnectionNotice';

const goToLibrary = () => jumpToWithNavigationRef('Library');

/** In place of content that needs the network, once the device is known to be offline. */
export function YoureOfflineMessage() {
  const isOffline = useIsOffline();
  if (!isOffline) return null;
  return (
    <ConnectionNotice
      title={i18n.t('noConnect.youreOffline')}
      message={i18n.t('noConnect.turnOnDataWifi')}
      actionLabel={i18n.t('actions.goToLibrary')}
      onAction={goToLibrary}
      testID="youre-offline"
    />
  );
}
