import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { Config } from '@/Config';
import { DEV_ROUTES } from '@/DevPages';

interface PathLink {
  path: string;
  route: string;
  /** The root route whose own stack holds the route. */
  stack?: string;
}

const PATH_LINKS: readonly PathLink[] = [
  // In the browser the root address is where every visit starts: it leads to the first route.
  ...(Platform.OS === 'web' ? [] : [{ path: '', route: 'startup' }]),
  { path: 'log-in', route: 'signIn' },
  { path: 'sign-up', route: 'createProfileRoot' },
  { path: 'forgot-password', route: 'forgotPassword' },
  { path: 'select-profile', route: 'selectProfile', stack: 'switchProfile' },
  { path: 'enter-pin', route: 'enterPin', stack: 'switchProfile' },
  { path: 'manageProfiles', route: 'manageProfiles', stack: 'editProfile' },
  { path: 'profile', route: 'profile', stack: 'editProfile' },
  ...DEV_ROUTES.map(({ name, path }) => ({ path, route: name })),
];

const PATH_OF_ROUTE = new Map(PATH_LINKS.map(({ route, path }) => [route, path]));
const LINKED_ROOT_ROUTES = new Set(PATH_LINKS.map(({ route, stack }) => stack ?? route));

function pathConfig(links: readonly PathLink[]): PathConfigMap<ParamListBase> {
  const screens: Record<string, string | { screens: Record<string, string> }> = {};
  for (const { path, route, stack } of links) {
    if (!stack) {
      screens[route] = path;
      continue;
    }
    const nested = screens[stack];
    const stackScreens = typeof nested === 'object' ? nested.screens : {};
    screens[stack] = { screens: { ...stackScreens, [route]: path } };
  }
  // The library types nested paths only by a typed list of routes; it checks their shape on use.
  return screens as PathConfigMap<ParamListBase>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the innermost focused route that a path link leads to; the root for none. */
function addressOf(state: AnyState | undefined): string {
  let address = '/';
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    const path = PATH_OF_ROUTE.get(route.name);
    if (path !== undefined) address = `/${path}`;
    current = route.state;
  }
  return address;
}

const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

/**
 * Path links under the server's root address. A link carries no parameters: a query in it is
 * dropped rather than handed to a screen. In the browser the address bar shows a linked screen's
 * path and the root address for any other, so that a reload goes through the first route again.
 */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [Config.ROOT_URL],
  config: { screens: pathConfig(PATH_LINKS) },
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  getPathFromState: (state) => addressOf(state),
};

/** The path of an address under the server's root, or under any other scheme and host. */
function pathOf(url: string): string {
  if (url.startsWith(Config.ROOT_URL)) return url.slice(Config.ROOT_URL.length);
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
}

/** Whether the address the app was opened with leads to a linked screen, not the first route. */
export function opensLinkedScreen(url: string | null): boolean {
  if (!url) return false;
  const state = linkingConfig.getStateFromPath?.(pathOf(url), linkingConfig.config);
  const route = state?.routes[state.index ?? 0];
  return route !== undefined && LINKED_ROOT_ROUTES.has(route.name);
}
