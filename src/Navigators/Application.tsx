import {
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartupContainer } from '@/Containers';
import { DEV_ROUTES } from '@/Containers/Gallery';

import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

// Development pages (the browser build only) are reached by their paths.
const devLinking: LinkingOptions<ParamListBase> | undefined = DEV_ROUTES.length
  ? {
      prefixes: [],
      config: { screens: Object.fromEntries(DEV_ROUTES.map(({ name, path }) => [name, path])) },
    }
  : undefined;

export function ApplicationNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={DarkTheme} linking={devLinking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="startup" component={StartupContainer} />
        {DEV_ROUTES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
