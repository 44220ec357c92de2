import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { startMusicHomeEarly } from '@/Containers/MainMusic';
import type { AppDispatch, RootState } from '@/Store/types';

import { chooseFirstRoute, type FirstRouteName } from './firstRoute';
import { opensLinkedScreen } from './linking';
import { visibleTabs } from './Main/visibleTabs';

type AppStore = ReturnType<typeof useStore<RootState>> & { dispatch: AppDispatch };

/**
 * A start that opens the tab frame on the Music tab, from no link, starts the music home's first
 * load now: its requests then run while the route tree is built. The token is on the service's
 * requests by now (the bearer header is set in the same effects pass as the route was asked).
 */
async function startFirstTabLoad(store: AppStore): Promise<void> {
  const [firstTab] = visibleTabs(store.getState().user.permissionFilterSettings);
  if (firstTab !== 'Music') return;
  const url = await Linking.getInitialURL().catch(() => null);
  if (!opensLinkedScreen(url)) startMusicHomeEarly(store);
}

/** The first route, chosen once per mount from the restored sign-in; none while choosing. */
export function useFirstRoute(): FirstRouteName | undefined {
  const store = useStore<RootState>() as AppStore;
  const [firstRoute, setFirstRoute] = useState<FirstRouteName>();
  useEffect(() => {
    let isMounted = true;
    const { token, profile } = store.getState().user;
    void chooseFirstRoute({ token, profile })
      .then(async (route) => {
        if (route === 'Main' && isMounted) await startFirstTabLoad(store);
        return route;
      })
      .then((route) => isMounted && setFirstRoute(route));
    return () => {
      isMounted = false;
    };
  }, [store]);
  return firstRoute;
}
