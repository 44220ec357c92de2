/*
 * Drives the navigation helpers against a small native stack whose container holds the shared
 * navigationRef. The first test calls them with no container mounted and the second after
 * mounting, reading the resulting stack from the root state. The ref belongs to the module, so the
 * first test depends on no container being mounted when it starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  jumpToWithNavigationRef,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  pushWithNavigationRef,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="startup" component={Screen} />
        <Stack.Screen name="signIn" component={Screen} />
        <Stack.Screen name="Main" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation from outside screens', () => {
  test('every helper does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('signIn');
      navigateAndReset([{ name: 'Main' }]);
      navigateAndSimpleReset('Main');
      pushWithNavigationRef('signIn');
      // The stack below has no tabs, so this helper is called only here, where the call is
      // dropped.
      jumpToWithNavigationRef('Library');
    }).not.toThrow();

    // Mounting afterwards shows that the earlier calls were dropped and not queued: only the
    // initial route is there.
    renderNavigator();
    expect(routeNames()).toEqual(['startup']);
  });

  test('after mounting the helpers navigate, push and reset', async () => {
    renderNavigator();
    expect(navigationRef.isReady()).toBe(true);

    act(() => navigate('signIn', { from: 'test' }));
    expect(routeNames()).toEqual(['startup', 'signIn']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'test' });

    // A push adds a second signIn although one is already on top, which is what sets it apart from
    // navigate.
    act(() => pushWithNavigationRef('signIn'));
    expect(routeNames()).toEqual(['startup', 'signIn', 'signIn']);

    // Replaces all three entries with the two given; index 1 names Main, the second, as the
    // focused route.
    act(() => navigateAndReset([{ name: 'startup' }, { name: 'Main' }], 1));
    expect(routeNames()).toEqual(['startup', 'Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');

    act(() => navigateAndSimpleReset('signIn'));
    expect(routeNames()).toEqual(['signIn']);
    expect(await screen.findByText('screen:signIn')).toBeTruthy();
  });
});
