/*
 * Puts the navigator inside the UI kit's theme and the parent that root-level overlays attach to,
 * and starts the theme fonts from the component itself.
 */
import { NativeBaseProvider } from 'native-base';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ApplicationNavigator } from '@/Navigators';
import { kitTheme, useThemeFonts } from '@/Theme';

export default function App() {
  useThemeFonts();
  return (
    <NativeBaseProvider theme={kitTheme} initialWindowMetrics={initialWindowMetrics}>
      <RootSiblingParent>
        <ApplicationNavigator />
      </RootSiblingParent>
    </NativeBaseProvider>
  );
}
