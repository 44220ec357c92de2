export * from './algolia';
export * from './dimensions';
export * from './layoutAnimation';
export * from './permissions';
export * from './snackbar';
export * from './storage';
export * from './text';
export type { Country } from './types';
