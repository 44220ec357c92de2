import { useState } from 'react';

/**
 * `current` as it was when `trigger` last changed (or the screen opened): what a screen asks
 * under when it asks again only for a new subject, not whenever its inputs change.
 */
export function useHeldSince<T>(trigger: unknown, current: T): T {
  const [held, setHeld] = useState({ trigger, value: current });
  if (Object.is(held.trigger, trigger)) return held.value;
  setHeld({ trigger, value: current });
  return current;
}
