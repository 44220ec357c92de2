/*
 * Carries a group's selection map and its setter down to the tiles.
 */
import { createContext } from 'react';

import type { SelectionMap } from './selection';

export interface SwitchGroupContextValue {
  value: SelectionMap;
  update: (id: string, selected: boolean) => void;
}

export const SwitchGroupContext = createContext<SwitchGroupContextValue>({
  value: {},
  // Without a provider above it, a tile shows as unselected and its presses do nothing.
  update: () => undefined,
});
