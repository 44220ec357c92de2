/*
 * Sets up the services that live outside React as the module loads, then renders the providers
 * around Main. The store's Provider must enclose the PersistGate's content, since Main reads the
 * signed-in state from it, and the gate holds Main back until that state is restored. App's own
 * hooks run before the gate opens and above the Provider, so they cannot reach the store through
 * its context.
 */
import { NativeBaseProvider } from 'native-base';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureNetworkStatus } from '@/Components/NetworkStatus';
import { SplashScreenStatic } from '@/Containers/Splash';
import { snackbarPresenter } from '@/Components/Snackbar';
import { setSnackbarPresenter } from '@/Hooks';
import { lockToPortrait } from '@/Platform/orientation';
import { emptyBackgroundPlayer } from '@/Player';
import { persistor, store } from '@/Store/store';
import { kitTheme, NavigationColors, useThemeFonts } from '@/Theme';

import { startCrashReporting } from './crashReporting';
import { Main } from './Main';
import { useUpdateChecksOnResume } from './useUpdateChecksOnResume';

// These calls run once, on import and before the first render; crash reporting starts ahead of the
// other setup.
startCrashReporting();
configureNetworkStatus();
setSnackbarPresenter(snackbarPresenter);
// Screens out of focus are not redrawn.
enableFreeze(true);

/** The root of every screen: the app-wide providers around the main component. */
export function App() {
  useThemeFonts();
  useUpdateChecksOnResume();
  // The empty dependency list ties this to mounting and unmounting, not to each render.
  useEffect(() => {
    lockToPortrait();
    // React does not wait for a cleanup, so void drops the result and the emptying finishes on its
    // own.
    return () => void emptyBackgroundPlayer();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <NativeBaseProvider theme={kitTheme} initialWindowMetrics={initialWindowMetrics}>
            {/* The still splash until the stored sign-in is back, so Main starts from it. */}
            <PersistGate persistor={persistor} loading={<SplashScreenStatic />}>
              <StatusBar backgroundColor={NavigationColors.background} barStyle="light-content" />
              <Main />
            </PersistGate>
          </NativeBaseProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The outermost view has to fill the screen, as everything else is laid out inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
