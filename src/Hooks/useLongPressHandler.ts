import { useCallback } from 'react';

import { dropReleaseClick } from '@/Platform/pressRelease';

/**
 * A long-press handler whose press ends there: letting go of a mouse after a long press presses
 * nothing else, not the rows of a sheet that the long press opened under the pointer.
 */
export function useLongPressHandler<Event>(handler?: ((event: Event) => void) | null) {
  const onLongPress = useCallback(
    (event: Event) => {
      dropReleaseClick();
      handler?.(event);
    },
    [handler],
  );
  return handler ? onLongPress : undefined;
}
