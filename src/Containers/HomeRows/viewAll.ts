import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AlgoliaContentListParams } from '@/Types';

export type SectionNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** Puts a new full content list on the stack, even when one is already there. */
export function pushContentList(navigation: SectionNavigation, params: AlgoliaContentListParams) {
  navigation.dispatch(StackActions.push('Content', { screen: 'content', params }));
}
