import { useEffect } from 'react';

import { api } from '@/Services';
import { fetchProfile } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

/** Every request carries the current token; each new token reloads the profile it belongs to. */
export function useBearerHeader(token: string | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!token) {
      delete api.defaults.headers.common.Authorization;
      return;
    }
    api.defaults.headers.common.Authorization = `Bearer ${token}`;
    void dispatch(fetchProfile());
  }, [dispatch, token]);
}
