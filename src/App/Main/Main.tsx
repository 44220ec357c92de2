import { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { useIsConnected } from '@/Components/NetworkStatus';
import { useCurrentProfileId, useToken } from '@/Hooks';
import { ApplicationNavigator, fetchTabStacks } from '@/Navigators';
import { keepImagesForOffline } from '@/Platform/appImages';
import { imageSourcesOf, Images } from '@/Theme';
import { afterFirstTabPainted, afterStartSettled } from '@/Utils/startSettled';

import { fetchAllOnDemandCode } from './onDemandCode';
import { useBearerHeader } from './useBearerHeader';
import { useFileCacheLookups } from './useFileCacheLookups';
import { useNavigationBarColor } from './useNavigationBarColor';
import { useOfflinePlayReports } from './useOfflinePlayReports';
import { useProfileServices } from './useProfileServices';

/** Ties the signed-in state to the services that need it, and holds the route tree. */
export function Main() {
  const isConnected = useIsConnected();
  const token = useToken();
  const profileId = useCurrentProfileId();

  useNavigationBarColor();
  useFileCacheLookups();
  // Declared before the bearer header: on a new token the upload starts first, and by the time it
  // has read the stored reports the header is set.
  useOfflinePlayReports(isConnected, token);
  useBearerHeader(token);
  useProfileServices(profileId);
  // The other tabs' code is fetched as soon as the first tab is on screen, so that a press on one
  // does not wait for it; the rest once the start has settled, so that a member who goes offline
  // can still open every screen.
  useEffect(() => afterFirstTabPainted(() => void fetchTabStacks()), []);
  useEffect(() => afterStartSettled(() => void fetchAllOnDemandCode()), []);
  // The app's own pictures likewise, where they come from the network: offline, they still draw.
  useEffect(() => afterStartSettled(() => void keepImagesForOffline(imageSourcesOf(Images))), []);

  return (
    <RootSiblingParent>
      <ApplicationNavigator />
    </RootSiblingParent>
  );
}
