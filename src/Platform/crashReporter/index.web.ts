/*
 * Lets callers use the same crash reporter functions in the browser as on a device, without
 * platform checks. Nothing here keeps state, so the calls may come in any order.
 */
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
  RouteChangeStart,
  RoutingInstrumentation,
} from './types';

// The browser build reports nothing: it serves development and the browser tests only.

export function addBreadcrumb(_breadcrumb: Breadcrumb): void {}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  // Both members are required by the type, so callers invoke them unchecked and each needs a
  // function.
  return { registerNavigationContainer: () => undefined, onRouteWillChange: () => undefined };
}

export function initCrashReporter(_options: CrashReporterOptions): void {}

export function setCrashReportUser(_user: CrashReportUser | null): void {}

export function wrapRootComponent<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
