/*
 * Builds the root of the navigation tree. The first route is worked out before the container
 * exists; until then a still splash is drawn. Once the container is mounted, its ready and
 * state-change events go to a route-change reporter that shares `navigationRef` with it, and a
 * setting from the store flows into the options of the root screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DEV_ROUTES } from '@/DevPages';
import { useAutoHideHomeIndicator } from '@/Hooks';
import { NavigationTheme } from '@/Theme';

import { linkingConfig } from './linking';
import { MainNavigator } from './Main';
import { navigationRef } from './navigationRef';
import {
  AddSongsNavigator,
  CreatePlaylistContainer,
  CreateProfileNavigator,
  EditPlaylistContainer,
  EditProfileNavigator,
  ForgotPasswordPage,
  MainSettingsPage,
  NewPasswordPage,
  OnboardingWelcomeContainer,
  PermissionNavigator,
  PolicyContainer,
  SignInPage,
  SwitchProfileNavigator,
  TutorialDownloadsNavigator,
} from './onDemand';
import { SplashScreen, SplashScreenStatic, StartupContainer, WelcomePage } from './pages';
import { createRouteChangeReporter } from './routeChanges';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import type { RootStackParamList } from './types';
import { useFirstRoute } from './useFirstRoute';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Turns off the swipe-back gesture for screens that should not be left by accident, such as the
 * tab frame or a playlist being edited. It governs the gesture alone; the Android back key is not
 * stopped by it.
 */
const NO_SWIPE_BACK = { gestureEnabled: false };

/** The root of the route tree; a still splash until the first route is chosen. */
export function ApplicationNavigator() {
  // Empty until the choice is made. This hook and the two below must stay above the early return,
  // since React needs the same hooks in the same order on each render.
  const firstRoute = useFirstRoute();
  // Read from the store here and merged into the shared screen options below, so a change reaches
  // the root screens without remounting them.
  const autoHideHomeIndicator = useAutoHideHomeIndicator();
  // The initialiser function runs on the first render only, so one reporter serves this component
  // for its whole life and the container keeps receiving the same two callbacks.
  const [routeChanges] = useState(() => createRouteChangeReporter(navigationRef));

  // The navigator reads `initialRouteName` only when it mounts. Rendering it before the route is
  // known would fix the wrong first screen, and a later value would not move it.
  if (!firstRoute) return <SplashScreenStatic />;
  // `initialRouteName` must match the name of a screen registered below. A native stack keeps
  // covered screens mounted, so a root screen opened over `Main` leaves the tab frame and its
  // state in place.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NavigationTheme}
      linking={linkingConfig}
      onReady={routeChanges.onReady}
      onStateChange={routeChanges.onStateChange}
    >
      <RootStack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ ...STACK_SCREEN_OPTIONS, autoHideHomeIndicator }}
      >
        <RootStack.Screen name="splashStatic" component={SplashScreenStatic} />
        <RootStack.Screen name="splash" component={SplashScreen} />
        <RootStack.Screen name="welcome" component={WelcomePage} />
        <RootStack.Screen name="startup" component={StartupContainer} />
        <RootStack.Screen name="signIn" component={SignInPage} />
        <RootStack.Screen name="forgotPassword" component={ForgotPasswordPage} />
        <RootStack.Screen
          name="createPlaylist"
          component={CreatePlaylistContainer}
          options={NO_SWIPE_BACK}
        />
        <RootStack.Screen
          name="editPlaylist"
          component={EditPlaylistContainer}
          options={NO_SWIPE_BACK}
        />
        <RootStack.Screen name="createProfileRoot" component={CreateProfileNavigator} />
        <RootStack.Screen
          name="ManagePermission"
          component={PermissionNavigator}
          options={NO_SWIPE_BACK}
        />
        <RootStack.Screen name="newPassword" component={NewPasswordPage} />
        <RootStack.Screen name="switchProfile" component={SwitchProfileNavigator} />
        <RootStack.Screen name="Main" component={MainNavigator} options={NO_SWIPE_BACK} />
        <RootStack.Screen name="mainSettings" component={MainSettingsPage} />
        <RootStack.Screen name="Policy" component={PolicyContainer} />
        <RootStack.Screen name="editProfile" component={EditProfileNavigator} />
        <RootStack.Screen name="onboardingWelcome" component={OnboardingWelcomeContainer} />
        <RootStack.Screen name="AddSongs" component={AddSongsNavigator} />
        <RootStack.Screen name="tutorialDownloads" component={TutorialDownloadsNavigator} />
        {DEV_ROUTES.map(({ name, component }) => (
          // Pages of the browser build for developers; the app bundles have none.
          <RootStack.Screen key={name} name={name as 'devGallery'} component={component} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
