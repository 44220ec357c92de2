import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartupContainer } from '@/Containers';

import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

export function ApplicationNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={DarkTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="startup" component={StartupContainer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
