import { useId } from 'react';

/**
 * An id for a drawing's gradient or clip path that no other drawn icon shares: on the web every
 * id of a page is global, so two flags or marks on one page must not point at one definition.
 */
export function useDefinitionId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
