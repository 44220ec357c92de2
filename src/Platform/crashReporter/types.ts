import type { ComponentType } from 'react';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category: string;
  message?: string;
  level: BreadcrumbLevel;
  type: 'default' | 'navigation';
  data?: Record<string, unknown>;
}

/** The start of a change of the focused route, as navigation tracing takes it. */
export interface RouteChangeStart {
  /** The new route's name. */
  name: string;
  op: 'navigation';
}

/** Follows the navigation container so route changes become traces. */
export interface RoutingInstrumentation {
  registerNavigationContainer: (containerRef: unknown) => void;
  /** A route change starts: its trace carries this name and operation. */
  onRouteWillChange: (route: RouteChangeStart) => void;
}

/** A breadcrumb as the reporter records it, from the app or from its own request tracking. */
export interface RecordedBreadcrumb {
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  type?: string;
  data?: Record<string, unknown>;
}

/** What the reporter knows of the request behind an "xhr" breadcrumb. */
export interface BreadcrumbHint {
  /** The body that was sent. */
  input?: unknown;
  xhr?: { response?: unknown; responseURL?: string };
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  routingInstrumentation: RoutingInstrumentation;
  /** Reports about requests to these addresses are dropped. */
  denyUrls: RegExp[];
  /** Called for every breadcrumb before it is recorded; what it returns is recorded. */
  beforeBreadcrumb: (breadcrumb: RecordedBreadcrumb, hint?: BreadcrumbHint) => RecordedBreadcrumb;
}

export interface CrashReportUser {
  id: string;
}

export interface CrashReporterFacility {
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  /** The navigation tracing to hand to `initCrashReporter`; one per process. */
  createRoutingInstrumentation: () => RoutingInstrumentation;
  initCrashReporter: (options: CrashReporterOptions) => void;
  /** Tags the reports from now on; null removes the tag. */
  setCrashReportUser: (user: CrashReportUser | null) => void;
  /** The root component as the reporter wants it registered, so that it can follow its renders. */
  wrapRootComponent: <P extends Record<string, unknown>>(
    Root: ComponentType<P>,
  ) => ComponentType<P>;
}
