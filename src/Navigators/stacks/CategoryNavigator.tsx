/*
 * Gives the categories list a stack of its own; the list comes from pages.ts as a lazy screen, so
 * its code loads on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoriesList } from '../pages';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { CategoryStackParamList } from '../types';

const Stack = createNativeStackNavigator<CategoryStackParamList>();

export function CategoryNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="categories" component={CategoriesList} />
    </Stack.Navigator>
  );
}
