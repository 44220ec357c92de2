import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useActionSheet } from './useActionSheet';
import { useHasOpened } from './useHasOpened';

/** Lets the keyboard go down before the sheet comes up. */
export const SHEET_OPEN_DELAY_MS = 100;

/**
 * The sheet of a list item: open now, or after the keyboard is hidden; mounted from its first
 * opening on, so a long list builds no sheet for rows never opened.
 */
export function useItemSheet() {
  const { isOpen, onOpen, onClose } = useActionSheet();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const openAfterKeyboard = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(onOpen, SHEET_OPEN_DELAY_MS);
  }, [onOpen]);
  const isMounted = useHasOpened(isOpen);
  return { isOpen, onOpen, onClose, openAfterKeyboard, isMounted };
}
