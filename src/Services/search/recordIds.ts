/** Record ids are whole numbers; anything else must never be written into a filter text. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export function recordIdsOnly(ids: readonly unknown[]): number[] {
  return ids.filter(isRecordId);
}

/**
 * A record id handed in from outside (a route, a link): a whole number, or its decimal digits.
 * Anything else gives null.
 */
export function parseRecordId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isRecordId(id) ? id : null;
}
