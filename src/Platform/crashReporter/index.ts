import * as Sentry from '@sentry/react-native';

import type { Breadcrumb, RoutingInstrumentation } from './types';

export type { Breadcrumb, BreadcrumbLevel, RoutingInstrumentation } from './types';

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  return Sentry.reactNavigationIntegration();
}
