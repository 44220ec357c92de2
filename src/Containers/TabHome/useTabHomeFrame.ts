/*
 * Gathers the values a tab's home screen hands to TabHomePage; MainVideoScreen spreads the result
 * straight into that page's props, so the returned names must match them.
 */
import {
  useIsFocused,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { usePermissionFilterSettings } from '@/Hooks';

import type { TabHomeSection } from './TabHomePage';

/** The inputs every tab home takes from its screen: list handle, focus, network and filter. */
export function useTabHomeFrame() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollRef = useRef<FlatList<TabHomeSection>>(null);
  // Pressing the tab that is already open scrolls this list to its top.
  useScrollToTop(scrollRef);
  return {
    navigation,
    scrollRef,
    isFocused: useIsFocused(),
    isConnected: useConnectedFlag(),
    permissionSettings: usePermissionFilterSettings(),
  };
}
