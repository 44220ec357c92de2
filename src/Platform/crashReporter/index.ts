import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type {
  Breadcrumb,
  CrashReporterOptions,
  CrashReportUser,
  RoutingInstrumentation,
} from './types';

export type {
  Breadcrumb,
  BreadcrumbHint,
  BreadcrumbLevel,
  CrashReporterOptions,
  CrashReportUser,
  RecordedBreadcrumb,
  RoutingInstrumentation,
} from './types';

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  return Sentry.reactNavigationIntegration();
}

export function initCrashReporter({
  routingInstrumentation,
  beforeBreadcrumb,
  ...options
}: CrashReporterOptions): void {
  Sentry.init({
    ...options,
    integrations: [routingInstrumentation as ReturnType<typeof Sentry.reactNavigationIntegration>],
    beforeBreadcrumb: (breadcrumb, hint) => beforeBreadcrumb(breadcrumb, hint) as typeof breadcrumb,
  });
}

export function setCrashReportUser(user: CrashReportUser | null): void {
  Sentry.setUser(user);
}

/** The root component as the reporter wants it registered, so that it can follow its renders. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}
