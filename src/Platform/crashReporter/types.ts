export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category: string;
  message?: string;
  level: BreadcrumbLevel;
  type: 'default' | 'navigation';
  data?: Record<string, unknown>;
}

/** Follows the navigation container so route changes become traces. */
export interface RoutingInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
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
