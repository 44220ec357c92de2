import { render } from '@testing-library/react-native';
import { NativeBaseProvider } from 'native-base';
import type { ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { kitTheme } from '@/Theme';

/** The kit's theme and the app-wide overlay host, as the root component provides them. */
export function Kit({ children }: { children: ReactNode }) {
  return (
    <NativeBaseProvider theme={kitTheme} initialWindowMetrics={initialWindowMetrics}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </NativeBaseProvider>
  );
}

export function renderWithKit(element: ReactElement) {
  return render(element, { wrapper: Kit });
}
