/*
 * Checks what the route-change reporter sends when the focused route disappears, using the crash
 * reporter's fake and the lists it keeps of started traces and breadcrumbs.
 */
import {
  createRoutingInstrumentation,
  recordedBreadcrumbs,
  resetCrashReporterForTest,
  startedRouteChanges,
} from '@/Platform/crashReporter/fake';

import { createRouteChangeReporter } from './routeChanges';

beforeEach(resetCrashReporterForTest);

/** A container whose focused route is whatever the test sets. */
function containerFocusing(first: string | undefined) {
  let focused = first;
  return {
    container: { getCurrentRoute: () => (focused ? { key: focused, name: focused } : undefined) },
    focus: (name: string | undefined) => (focused = name),
  };
}

describe('the route-change reporter', () => {
  it('starts a trace named "root" when no route is focused any more', () => {
    const { container, focus } = containerFocusing('mainMusic');
    const reporter = createRouteChangeReporter(container, createRoutingInstrumentation());
    // Stores "mainMusic" as the starting name, which the breadcrumb below gives as "from".
    reporter.onReady();

    focus(undefined);
    reporter.onStateChange();

    // Only the trace falls back to "root"; the breadcrumb keeps the missing name as undefined.
    expect(startedRouteChanges).toEqual([{ name: 'root', op: 'navigation' }]);
    expect(recordedBreadcrumbs).toEqual([
      expect.objectContaining({ data: { from: 'mainMusic', to: undefined } }),
    ]);
  });
});
