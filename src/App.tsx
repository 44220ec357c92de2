import { NativeBaseProvider } from 'native-base';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ApplicationNavigator } from '@/Navigators';

export default function App() {
  return (
    <NativeBaseProvider initialWindowMetrics={initialWindowMetrics}>
      <ApplicationNavigator />
    </NativeBaseProvider>
  );
}
