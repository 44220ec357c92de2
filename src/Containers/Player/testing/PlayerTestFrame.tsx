import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { createTestStore } from '@/Store/testing/createTestStore';

/** The kit and a store, as the tab frame gives the player. */
export function PlayerTestFrame({
  children,
  store = createTestStore(),
}: {
  children: ReactNode;
  store?: ReturnType<typeof createTestStore>;
}) {
  return (
    <Kit>
      <Provider store={store}>{children}</Provider>
    </Kit>
  );
}
