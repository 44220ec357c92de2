import { render } from '@testing-library/react-native';
import { NativeBaseProvider } from 'native-base';
import type { ReactElement } from 'react';

import { kitTheme } from '@/Theme';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the UI kit's provider, as every icon is drawn in the app. */
export function renderInKit(ui: ReactElement) {
  return render(
    <NativeBaseProvider theme={kitTheme} initialWindowMetrics={METRICS}>
      {ui}
    </NativeBaseProvider>,
  );
}
