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
import type { Action, Store } from 'redux';

import type { ProfileModel } from '@/Types';

import { Kit } from './renderWithKit';

/** A read-only store holding only the signed-in profile, which is all these components read. */
function profileStore(profile: ProfileModel | null): Store {
  const state = { user: { profile } };
  return {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: (action: Action) => action,
    replaceReducer: () => undefined,
    [Symbol.observable]: () => ({ subscribe: () => ({ unsubscribe: () => undefined }) }),
  } as unknown as Store;
}

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

interface ScreenOptions {
  /** The screen's own route name; "screen" by default. */
  name?: string;
  /** Routes the screen may open; each shows an empty page. */
  routes?: string[];
  profile?: ProfileModel | null;
}

/**
 * Renders a screen on top of a "previous" route, beside the other named routes, so that going
 * back and navigating show in `navigation.getCurrentRoute()`.
 */
export function renderScreen(
  Screen: ComponentType,
  { name = 'screen', routes = [], profile = null }: ScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={profileStore(profile)}>
      <Kit>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'previous' }, { name }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="previous" component={Blank} />
            <Stack.Screen name={name} component={Screen} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
  return { ...utils, navigation };
}
