import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import type { RootState } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';

interface RouteOptions {
  name: string;
  params?: object;
  /** Routes the screen may open; each shows an empty page. */
  routes?: string[];
  state?: Partial<RootState>;
  /** A store of the test's own, such as one the API client is bound to; `state` is then unused. */
  store?: ReturnType<typeof createTestStore>;
}

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Renders a screen as the named route on top of a "previous" one, with the app's reducers, so
 * that navigation and store changes can be read back.
 */
export function renderRoute(
  Screen: ComponentType<never>,
  { name, params, routes = [], state, store = createTestStore(state) }: RouteOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <Kit>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'previous' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="previous" component={Blank} />
            <Stack.Screen name={name} component={Screen as ComponentType} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
  const rootRoutes = () => navigation.getRootState()?.routes ?? [];
  const routeNames = () => rootRoutes().map((route) => route.name);
  return { ...utils, navigation, store, rootRoutes, routeNames };
}
