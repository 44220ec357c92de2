import { useState } from 'react';

/**
 * Runs `adjust` in the render that first sees a new `value`, so that state derived from it is
 * set before anything is drawn (rather than in an effect, one frame late).
 */
export function useAdjustOnChange<T>(value: T, adjust: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    adjust(value);
  }
}
