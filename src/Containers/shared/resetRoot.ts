import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type RootResettable = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

/** Replaces the whole route tree, from a screen of any nested stack, by the one route. */
export function resetRootTo(navigation: RootResettable, name: string, params?: object): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name, params }] });
}
