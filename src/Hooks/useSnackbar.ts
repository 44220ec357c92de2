import { useCallback, useMemo, useRef } from 'react';

import type { OverlayOptions, SnackbarHandle, SnackbarOptions } from '@/Types/snackbar';

import { hideSnackbar, showSnackbar } from './snackbarPresenter';

/** Shows snackbars and keeps the newest one's handle, so that it can be closed early. */
export function useSnackbar() {
  const lastShown = useRef<SnackbarHandle | null>(null);

  const closeSnackbar = useCallback(() => {
    if (lastShown.current) hideSnackbar(lastShown.current);
  }, []);

  const show = useCallback(
    (options: SnackbarOptions = { title: '' }, overlayOptions: Partial<OverlayOptions> = {}) => {
      // The button closes the snackbar it sits on, even after a newer one was shown.
      let handle: SnackbarHandle | undefined;
      const handleSnackbarAction = () => {
        if (handle) hideSnackbar(handle);
      };
      handle = showSnackbar(options, overlayOptions, handleSnackbarAction);
      lastShown.current = handle;
    },
    [],
  );

  return useMemo(() => ({ showSnackbar: show, closeSnackbar }), [show, closeSnackbar]);
}
