export * from './selectors';
export { useActionSheet } from './useActionSheet';
export { useIsClickable } from './useIsClickable';
export { setSnackbarPresenter, type SnackbarPresenter } from './snackbarPresenter';
export { useSnackbar } from './useSnackbar';
export * from './library';
export * from './search';
export * from './player';
