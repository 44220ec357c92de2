import type { DevRoute } from './devRoute';

/** The app bundles carry no development pages. */
export const DEV_ROUTES: DevRoute[] = [];
