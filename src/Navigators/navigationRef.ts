import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type RouteParams = object | undefined;
type ResetRoutes = PartialState<NavigationState>['routes'];

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Each helper drops its navigation (it does not defer it) until the root container has mounted.

/** With `pop`, a route of that name already below goes back to it rather than stacking anew. */
export function navigate(name: string, params?: RouteParams, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

export function navigateAndReset(routes: ResetRoutes = [], index = 0): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

export function navigateAndSimpleReset(name: string, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

export function pushWithNavigationRef(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function jumpToWithNavigationRef(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(TabActions.jumpTo(name, params));
}
