import type { SnackbarPresenter } from '@/Hooks/snackbarPresenter';
import type { OverlayOptions, SnackbarHandle, SnackbarOptions } from '@/Types/snackbar';

import { hideOverlay, showOverlay } from './overlay';
import { Snackbar } from './Snackbar';

export const DEFAULT_SNACKBAR_DURATION = 2500;
/** 125 pixels above the bottom edge. */
export const DEFAULT_SNACKBAR_POSITION = -125;

/** `position` when set, else `bottomPosition` above the bottom edge, else the default; 0 is unset. */
export function snackbarPosition({ position, bottomPosition }: SnackbarOptions): number {
  if (position) return position;
  if (bottomPosition) return -bottomPosition;
  return DEFAULT_SNACKBAR_POSITION;
}

export function snackbarOverlayOptions(options: SnackbarOptions): OverlayOptions {
  return {
    duration: options.duration || DEFAULT_SNACKBAR_DURATION,
    position: snackbarPosition(options),
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
    opacity: 1,
    backgroundColor: 'rgba(0,0,0,0)',
    containerStyle: { width: '100%', maxWidth: 335 },
    onShow: options.handleOnShow,
    onShown: options.handleOnShown,
    onHide: options.handleOnHide,
    onHidden: options.handleOnHidden,
  };
}

/**
 * Shows one snackbar and returns its handle. The overlay options replace the computed ones;
 * the extra action runs before the options' own when the action button is pressed.
 */
export function showSnackbar(
  options: SnackbarOptions = { title: '' },
  overlayOptions: Partial<OverlayOptions> = {},
  extraAction?: () => void,
): SnackbarHandle {
  const combinedAction = () => {
    extraAction?.();
    options.handleButtonAction?.();
  };
  return showOverlay(<Snackbar {...options} handleButtonAction={combinedAction} />, {
    ...snackbarOverlayOptions(options),
    ...overlayOptions,
  });
}

/** Hides a snackbar before its time. */
export function hideSnackbar(handle: SnackbarHandle): void {
  hideOverlay(handle);
}

/** How the hooks show snackbars: the app registers it when it starts. */
export const snackbarPresenter: SnackbarPresenter = { show: showSnackbar, hide: hideSnackbar };
