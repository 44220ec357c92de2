/*
 * Wraps the content list in a stack of its own, so it can be mounted as a single screen of another
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlgoliaContentList } from '@/Containers/AlgoliaContentList';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { AlgoliaStackParamList } from '../types';

const Stack = createNativeStackNavigator<AlgoliaStackParamList>();

/** The full list of the items of one search query. */
export function AlgoliaNavigator() {
  // With one screen here, going back from it is left to the parent navigator.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="content" component={AlgoliaContentList} />
    </Stack.Navigator>
  );
}
