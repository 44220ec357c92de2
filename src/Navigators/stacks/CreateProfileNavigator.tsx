import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreateIcon, CreatePin, CreateProfile, SelectIcon } from '@/Containers/CreateProfile';
import { Group } from '@/Containers/Filters';

import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import type { CreateProfileParamList } from '../types';

const Stack = createNativeStackNavigator<CreateProfileParamList>();

/**
 * The four steps of a new profile: details, filter, picture and PIN. The filter step is the
 * filter frame, given here by the piece that loads both; in its creating mode it writes the
 * chosen filter into the form and goes on to "createIcon".
 */
export function createProfileNavigator(FilterFrame: ComponentType<object>) {
  return function CreateProfileNavigator() {
    return (
      <Stack.Navigator initialRouteName="createProfile" screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="createProfile" component={CreateProfile} />
        <Stack.Screen name="setFilter" component={FilterFrame} />
        <Stack.Screen name="createIcon" component={CreateIcon} />
        <Stack.Screen name="selectIcon" component={SelectIcon} />
        <Stack.Screen name="createPin" component={CreatePin} />
        <Stack.Screen name="selectPresetFilter" component={Group} />
      </Stack.Navigator>
    );
  };
}
