/*
 * Checks that an on-demand component shows its fallback only while its code is still missing. Each
 * case builds a new component, optionally fetches its code, draws it in a real tab navigator and
 * looks for the fallback before and after the content appears. The same four-way table covers
 * lazyScreen, with its built-in skeleton, and lazyComponent, with a fallback of the caller's.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent, type OnDemandComponent } from '@/Utils/lazyComponent';

import { lazyScreen } from './lazyScreen';

const Shown = () => <Text>shown</Text>;
const load = async () => ({ Shown });
const Tab = createBottomTabNavigator();

/**
 * Factories rather than ready components: one shared between cases would keep the code an earlier
 * case had fetched.
 */
const KINDS: Record<string, { make(): OnDemandComponent<object>; fallback: string }> = {
  'a screen': { make: () => lazyScreen(load, 'Shown'), fallback: 'screen-loading' },
  'a view inside a screen': {
    make: () => lazyComponent(load, 'Shown', <Text testID="view-loading">waiting</Text>),
    fallback: 'view-loading',
  },
};

function renderInTab(kind: string, OnDemand: OnDemandComponent<object>) {
  const View = () => <OnDemand />;
  // A screen is handed to the tab directly, while a view is drawn by an ordinary screen around it.
  const component: ComponentType = kind === 'a screen' ? OnDemand : View;
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Tab" component={component} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('an on-demand component drawn in a tab', () => {
  it.each([
    { kind: 'a screen', fetchedAhead: true, waits: false },
    { kind: 'a screen', fetchedAhead: false, waits: true },
    { kind: 'a view inside a screen', fetchedAhead: true, waits: false },
    { kind: 'a view inside a screen', fetchedAhead: false, waits: true },
  ])(
    '$kind, code fetched ahead: $fetchedAhead: its fallback is drawn first: $waits',
    async ({ kind, fetchedAhead, waits }) => {
      const OnDemand = KINDS[kind].make();
      if (fetchedAhead) await OnDemand.fetchCode();

      renderInTab(kind, OnDemand);

      // Must stay synchronous and come straight after the render; an await before it could let the
      // load finish and the fallback vanish unseen.
      expect(screen.queryByTestId(KINDS[kind].fallback) !== null).toBe(waits);
      expect(await screen.findByText('shown')).toBeTruthy();
      expect(screen.queryByTestId(KINDS[kind].fallback)).toBeNull();
    },
  );
});
