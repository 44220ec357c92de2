export { Snackbar } from './Snackbar';
export {
  DEFAULT_SNACKBAR_DURATION,
  DEFAULT_SNACKBAR_POSITION,
  hideSnackbar,
  showSnackbar,
  snackbarPosition,
  type SnackbarHandle,
} from './showSnackbar';
export type { OverlayOptions, SnackbarOptions, SnackbarProps, SnackbarType } from './types';
