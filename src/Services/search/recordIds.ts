/** Record ids are whole numbers; anything else must never be written into a filter text. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export function recordIdsOnly(ids: readonly unknown[]): number[] {
  return ids.filter(isRecordId);
}
