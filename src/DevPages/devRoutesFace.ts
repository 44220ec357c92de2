import type { Implements } from '@/Platform/implements';

import type { DevRoute } from './devRoute';

export interface DevRoutesFace {
  DEV_ROUTES: DevRoute[];
}

/** The compiler's check that the app's and the browser's twins offer the same. */
export type DevRoutesFaces = [
  Implements<DevRoutesFace, typeof import('./devRoutes')>,
  Implements<DevRoutesFace, typeof import('./devRoutes.web')>,
];
