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
