import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/Store/types';

import { chooseFirstRoute, type FirstRouteName } from './firstRoute';

/** The first route, chosen once per mount from the restored sign-in; none while choosing. */
export function useFirstRoute(): FirstRouteName | undefined {
  const store = useStore<RootState>();
  const [firstRoute, setFirstRoute] = useState<FirstRouteName>();
  useEffect(() => {
    let isMounted = true;
    const { token, profile } = store.getState().user;
    void chooseFirstRoute({ token, profile }).then((route) => isMounted && setFirstRoute(route));
    return () => {
      isMounted = false;
    };
  }, [store]);
  return firstRoute;
}
