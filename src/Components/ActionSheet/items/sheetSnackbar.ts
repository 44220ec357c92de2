import { showSnackbar } from '@/Hooks/snackbarPresenter';
import type { OverlayOptions, SnackbarHandle, SnackbarOptions } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

/** A snackbar raised from an open sheet: 25 above the bottom edge, over the sheet's rows. */
export function showSheetSnackbar(
  options: SnackbarOptions,
  overlayOptions?: Partial<OverlayOptions>,
): SnackbarHandle {
  return showSnackbar(
    { ...options, bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION },
    overlayOptions,
  );
}
