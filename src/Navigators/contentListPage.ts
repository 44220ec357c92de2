import { lazyScreen } from './lazyScreen';

// The full list of one search query, opened from a section's "see all", loaded on demand. A module
// of its own, so that the artist stack, which pages.ts loads on demand, imports it without a cycle.
export const AlgoliaNavigator = lazyScreen(
  () => import('./stacks/AlgoliaNavigator'),
  'AlgoliaNavigator',
);
