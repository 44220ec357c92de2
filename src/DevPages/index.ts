export type { DevRoute } from './devRoute';
export { DEV_ROUTES } from './devRoutes';
