import { useId } from 'react';

/** An id for one drawing's gradient, unique on the page and usable in `url(#…)`. */
export function useGradientId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
