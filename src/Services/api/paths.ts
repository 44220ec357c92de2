import { createApiError } from './ApiError';

const DIGITS_ONLY = /^\d+$/;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The id, when it is a whole number or the decimal digits of one; otherwise nothing. */
export function asWholeNumber(value: unknown): number | undefined {
  // Ids read from links and route parameters arrive as text.
  const number = typeof value === 'string' && DIGITS_ONLY.test(value) ? Number(value) : value;
  return isWholeNumber(number) ? number : undefined;
}

/** An id (or a count) checked to be a whole number before it is written into a path. */
export function wholeNumber(value: unknown): number {
  const number = asWholeNumber(value);
  if (number === undefined) throw createApiError('Not a valid id');
  return number;
}

/** "?ids[]=5&ids[]=7"; an empty list gives "?ids[]=" with one empty entry, as the server expects. */
export function idsQuery(ids: readonly number[]): string {
  return `?ids[]=${ids.join('&ids[]=')}`;
}
