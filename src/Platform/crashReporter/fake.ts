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

export const recordedBreadcrumbs: Breadcrumb[] = [];
export const registeredContainers: unknown[] = [];
/** The route changes that navigation tracing was told of, oldest first. */
export const startedRouteChanges: RouteChangeStart[] = [];

let initOptions: CrashReporterOptions | undefined;
let currentUser: CrashReportUser | null = null;

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  recordedBreadcrumbs.push(breadcrumb);
}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  return {
    registerNavigationContainer: (ref) => registeredContainers.push(ref),
    onRouteWillChange: (route) => startedRouteChanges.push(route),
  };
}

export function initCrashReporter(options: CrashReporterOptions): void {
  initOptions = options;
}

export function setCrashReportUser(user: CrashReportUser | null): void {
  currentUser = user;
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}

/** Test hook: the options of the last start of the reporter, none before. */
export const crashReporterInitOptionsForTest = () => initOptions;

/** Test hook: the user the reports are currently tagged with. */
export const crashReportUserForTest = () => currentUser;

export function resetCrashReporterForTest(): void {
  recordedBreadcrumbs.length = 0;
  registeredContainers.length = 0;
  startedRouteChanges.length = 0;
  initOptions = undefined;
  currentUser = null;
}
