import { isRecordId } from '@/Services/search/recordIds';
import type { EpisodeOrder } from '@/Queries/showEpisodes';

/** `isSortedToOldest` true shows the list that runs from the newest episode towards the oldest. */
export const shownOrder = (isSortedToOldest: boolean): EpisodeOrder =>
  isSortedToOldest ? 'newestFirst' : 'oldestFirst';

/** A route's id as a record id: a whole number, or its decimal digits as text; else nothing. */
export function routeRecordId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isRecordId(number) ? number : undefined;
}
