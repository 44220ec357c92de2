import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Whether a sheet is open, readable by its overlay host apart from the sheet's own draw. */
export interface SheetOpenFlag {
  isOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
  set: (open: boolean) => void;
}

function createSheetOpenFlag(open: boolean): SheetOpenFlag {
  let current = open;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The open state of a sheet, for `SheetOverlayHost`. The kit draws a sheet's content in its
 * overlay layer one pass after the sheet itself, so a host reading the sheet's prop would still
 * take snackbars while the sheet is closing, or even after it is gone, and lose them with it.
 * The flag turns false in the same commit that closes or removes the sheet.
 */
export function useSheetOpenFlag(isOpen: boolean): SheetOpenFlag {
  const [flag] = useState(() => createSheetOpenFlag(isOpen));
  useLayoutEffect(() => flag.set(isOpen), [flag, isOpen]);
  useLayoutEffect(() => () => flag.set(false), [flag]);
  return flag;
}

interface SheetOverlayHostProps {
  openFlag: SheetOpenFlag;
  children: ReactNode;
}

/** Draws the snackbars raised while its sheet is open above the sheet, and no others. */
export function SheetOverlayHost({ openFlag, children }: SheetOverlayHostProps) {
  const isOpen = useSyncExternalStore(openFlag.subscribe, openFlag.isOpen);
  return <RootSiblingParent inactive={!isOpen}>{children}</RootSiblingParent>;
}
