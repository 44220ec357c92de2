import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectFilterKey } from './api';

type FilterState = Parameters<typeof selectFilterKey>[0];

/** The profile's filter as the search reads' keys carry it: a screen that follows it asks again. */
export const useFilterKey = (): string => useSelector<FilterState, string>(selectFilterKey);

/**
 * The profile's filter as it was when `trigger` last changed (or the screen opened): for screens
 * that ask again only for a new subject, and keep what they show when the filter changes.
 */
export function useFilterKeyAsOf(trigger: unknown): string {
  const current = useFilterKey();
  const [held, setHeld] = useState({ trigger, filter: current });
  if (Object.is(held.trigger, trigger)) return held.filter;
  setHeld({ trigger, filter: current });
  return current;
}
