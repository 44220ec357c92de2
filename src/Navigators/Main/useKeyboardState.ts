import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = 'Shown' | 'Hidden';

/** Whether the on-screen keyboard is shown; not known until it first shows or hides. */
export function useKeyboardState(): KeyboardState | undefined {
  const [state, setState] = useState<KeyboardState>();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setState('Shown'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState('Hidden'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
