/*
 * Passes breadcrumbs on to the platform's crash reporter and creates one shared routing
 * instrumentation when the module loads.
 */
import {
  addBreadcrumb,
  createRoutingInstrumentation,
  type Breadcrumb,
} from '@/Platform/crashReporter';

export enum SentryCategoriesEnum {
  player = 'player',
  navigation = 'navigation',
  filters = 'filters',
}

export const SentryRoutingInstrumentation = createRoutingInstrumentation();

export function SentryAddBreadcrumb(breadcrumb: Breadcrumb): void {
  addBreadcrumb(breadcrumb);
}
