export { Snackbar } from './Snackbar';
export {
  DEFAULT_SNACKBAR_DURATION,
  DEFAULT_SNACKBAR_POSITION,
  hideSnackbar,
  showSnackbar,
  snackbarPosition,
  snackbarPresenter,
} from './showSnackbar';
export type {
  OverlayOptions,
  SnackbarHandle,
  SnackbarOptions,
  SnackbarProps,
  SnackbarType,
} from '@/Types/snackbar';
