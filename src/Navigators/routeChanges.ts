/*
 * Turns navigation state changes into crash-reporter traces and breadcrumbs. onReady hands over
 * the container and stores the first route's name; each later onStateChange compares the current
 * name with the stored one and reports only a difference. onReady therefore has to run first, or
 * the first report has no "from".
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { RoutingInstrumentation } from '@/Platform/crashReporter';
import { SentryAddBreadcrumb, SentryCategoriesEnum, SentryRoutingInstrumentation } from '@/Utils';

type Container = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'getCurrentRoute'>;

export interface RouteChangeReporter {
  onReady(): void;
  onStateChange(): void;
}

/**
 * Tells the crash reporter of every change of the focused route, by name only: route parameters
 * never reach it.
 */
export function createRouteChangeReporter(
  container: Container,
  instrumentation: RoutingInstrumentation = SentryRoutingInstrumentation,
): RouteChangeReporter {
  let routeName: string | undefined;
  return {
    onReady() {
      instrumentation.registerNavigationContainer(container);
      routeName = container.getCurrentRoute()?.name;
    },
    onStateChange() {
      const next = container.getCurrentRoute()?.name;
      // New parameters, or another screen of the same name, leave the name as it was and report
      // nothing.
      if (next === routeName) return;
      const previous = routeName;
      routeName = next;
      instrumentation.onRouteWillChange({ name: next ?? 'root', op: 'navigation' });
      SentryAddBreadcrumb({
        category: SentryCategoriesEnum.navigation,
        level: 'info',
        type: 'navigation',
        data: { from: previous, to: next },
      });
    },
  };
}
