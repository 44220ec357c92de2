import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type {
  Breadcrumb,
  CrashReporterOptions,
  CrashReportUser,
  RouteChangeStart,
  RoutingInstrumentation,
} from './types';

export type {
  Breadcrumb,
  BreadcrumbHint,
  BreadcrumbLevel,
  CrashReporterOptions,
  CrashReportUser,
  RecordedBreadcrumb,
  RouteChangeStart,
  RoutingInstrumentation,
} from './types';

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

type NavigationTracing = ReturnType<typeof Sentry.reactNavigationIntegration> &
  RoutingInstrumentation;

/**
 * The library starts a navigation trace by itself when the navigator is asked to move; a reported
 * start names the trace under way, and starts one only when there is none.
 */
function onRouteWillChange({ name, op }: RouteChangeStart): void {
  const active = Sentry.getActiveSpan();
  const trace = active && Sentry.getRootSpan(active);
  if (trace && Sentry.spanToJSON(trace).op === op) trace.updateName(name);
  else Sentry.startIdleNavigationSpan({ name, op });
}

export function createRoutingInstrumentation(): NavigationTracing {
  return Object.assign(Sentry.reactNavigationIntegration(), { onRouteWillChange });
}

export function initCrashReporter({
  routingInstrumentation,
  beforeBreadcrumb,
  ...options
}: CrashReporterOptions): void {
  Sentry.init({
    ...options,
    integrations: [routingInstrumentation as NavigationTracing],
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
