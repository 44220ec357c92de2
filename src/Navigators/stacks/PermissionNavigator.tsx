/*
 * Builds the filter settings as two nested stacks: an outer one for editing and choosing filters,
 * and an inner one, mounted as its customFilters screen, for the profile's own filters. One
 * provider wraps the outer stack, so the screens of both read the same shared state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BlockContentNavigator,
  CustomFilterProvider,
  CustomFiltersStep1,
  CustomFiltersStep2,
  DefaultFilters,
  EditFiltersPage,
  EditOwnFilter,
  OwnFilters,
  PublicFilters,
} from '@/Containers/Filters';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { CustomFilterParamList, PermissionParamList } from '../types';

const Stack = createNativeStackNavigator<PermissionParamList>();
const CustomStack = createNativeStackNavigator<CustomFilterParamList>();

/**
 * Spread after the shared options in the inner stack, so this value wins over a gestureEnabled set
 * there.
 */
const NO_SWIPE_BACK = { gestureEnabled: false };

/** The own filters: their list, the two creation steps, the chooser and the editor. */
export function CustomFilterNavigator() {
  // Set on the navigator, the gesture ban covers all five screens here; the outer stack sets it
  // screen by screen and leaves defaultFilters and publicFilters with the shared options.
  return (
    <CustomStack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, ...NO_SWIPE_BACK }}>
      <CustomStack.Screen name="ownFilters" component={OwnFilters} />
      <CustomStack.Screen name="step1" component={CustomFiltersStep1} />
      <CustomStack.Screen name="step2" component={CustomFiltersStep2} />
      <CustomStack.Screen name="blockContent" component={BlockContentNavigator} />
      <CustomStack.Screen name="editOwnFilter" component={EditOwnFilter} />
    </CustomStack.Navigator>
  );
}

/** The filter settings of one profile, with what its screens share while it is open. */
export function PermissionNavigator() {
  return (
    <CustomFilterProvider>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="editFilters" component={EditFiltersPage} options={NO_SWIPE_BACK} />
        <Stack.Screen
          name="customFilters"
          component={CustomFilterNavigator}
          options={NO_SWIPE_BACK}
        />
        <Stack.Screen name="defaultFilters" component={DefaultFilters} />
        <Stack.Screen name="publicFilters" component={PublicFilters} />
      </Stack.Navigator>
    </CustomFilterProvider>
  );
}
