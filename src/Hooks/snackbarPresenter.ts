/*
 * Keeps one presenter in a module variable and forwards show and hide to whichever is registered
 * at the moment of the call, so importers need not wait for the registration.
 */
import type { OverlayOptions, SnackbarHandle, SnackbarOptions } from '@/Types/snackbar';

/** How snackbars are drawn; the UI foundation provides it and the app registers it at start-up. */
export interface SnackbarPresenter {
  show: (
    options?: SnackbarOptions,
    overlayOptions?: Partial<OverlayOptions>,
    extraAction?: () => void,
  ) => SnackbarHandle;
  hide: (handle: SnackbarHandle) => void;
}

const NOTHING_SHOWN: SnackbarHandle = { requestHide: () => undefined };

const DRAWS_NOTHING: SnackbarPresenter = { show: () => NOTHING_SHOWN, hide: () => undefined };

let presenter = DRAWS_NOTHING;

/**
 * Passing undefined restores the presenter that draws nothing, so later calls still find one.
 */
export function setSnackbarPresenter(next: SnackbarPresenter | undefined): void {
  presenter = next ?? DRAWS_NOTHING;
}

export const showSnackbar: SnackbarPresenter['show'] = (...args) => presenter.show(...args);

export const hideSnackbar: SnackbarPresenter['hide'] = (handle) => presenter.hide(handle);
