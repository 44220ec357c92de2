/*
 * Checks when a reported route change renames the trace under way and when it starts a new one,
 * with the tracing library replaced by a mock. Each test sets what getActiveSpan returns, calls
 * onRouteWillChange on a fresh instrumentation, then looks at which of updateName and
 * startIdleNavigationSpan was called.
 */
import * as Sentry from '@sentry/react-native';

import { createRoutingInstrumentation } from './index';

jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer() {} }),
  getActiveSpan: jest.fn(),
  // The plain objects from traceOf serve as span and root span at once, so this hands back its
  // argument and spanToJSON reads op straight off it.
  getRootSpan: (span: unknown) => span,
  spanToJSON: ({ op }: { op: string }) => ({ op }),
  startIdleNavigationSpan: jest.fn(),
}));

const library = jest.mocked(Sentry);

const traceOf = (op: string) => ({ op, updateName: jest.fn() });

// Clearing drops recorded calls but keeps return values, so each test sets getActiveSpan for
// itself.
beforeEach(() => jest.clearAllMocks());

describe('the Android face of navigation tracing', () => {
  it('names the navigation trace that the library started for the move', () => {
    const trace = traceOf('navigation');
    library.getActiveSpan.mockReturnValue(trace as never);

    createRoutingInstrumentation().onRouteWillChange({ name: 'Album', op: 'navigation' });

    expect(trace.updateName).toHaveBeenCalledWith('Album');
    expect(library.startIdleNavigationSpan).not.toHaveBeenCalled();
  });

  it('starts a navigation trace when none is under way', () => {
    library.getActiveSpan.mockReturnValue(undefined);

    createRoutingInstrumentation().onRouteWillChange({ name: 'root', op: 'navigation' });

    expect(library.startIdleNavigationSpan).toHaveBeenCalledWith({
      name: 'root',
      op: 'navigation',
    });
  });

  it('leaves a trace of another kind its name and starts a navigation trace', () => {
    const touch = traceOf('ui.action.touch');
    library.getActiveSpan.mockReturnValue(touch as never);

    createRoutingInstrumentation().onRouteWillChange({ name: 'Album', op: 'navigation' });

    expect(touch.updateName).not.toHaveBeenCalled();
    expect(library.startIdleNavigationSpan).toHaveBeenCalledWith({
      name: 'Album',
      op: 'navigation',
    });
  });
});
