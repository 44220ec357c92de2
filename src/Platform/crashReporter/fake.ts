import type { Breadcrumb, RoutingInstrumentation } from './types';

export type { Breadcrumb, BreadcrumbLevel, RoutingInstrumentation } from './types';

export const recordedBreadcrumbs: Breadcrumb[] = [];
export const registeredContainers: unknown[] = [];

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  recordedBreadcrumbs.push(breadcrumb);
}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  return { registerNavigationContainer: (ref) => registeredContainers.push(ref) };
}
