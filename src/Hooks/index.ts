export * from './selectors';
export { useActionSheet } from './useActionSheet';
export { useIsClickable } from './useIsClickable';
export { useSnackbar } from './useSnackbar';
export * from './library';
export * from './search';
export * from './player';
