import { useSelector } from 'react-redux';

import { selectFilterKey } from './api';
import { useHeldSince } from './useHeldSince';

type FilterState = Parameters<typeof selectFilterKey>[0];

/** The profile's filter as the search reads' keys carry it: a screen that follows it asks again. */
export const useFilterKey = (): string => useSelector<FilterState, string>(selectFilterKey);

/**
 * The profile's filter as it was when `trigger` last changed (or the screen opened): for screens
 * that ask again only for a new subject, and keep what they show when the filter changes.
 */
export const useFilterKeyAsOf = (trigger: unknown): string => useHeldSince(trigger, useFilterKey());
