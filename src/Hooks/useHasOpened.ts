import { useState } from 'react';

/**
 * True from the first time `isOpen` is true. A row mounts its sheet only then, and keeps it, so
 * a long list does not build a closed sheet for every row while the sheet's own state survives.
 */
export function useHasOpened(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
