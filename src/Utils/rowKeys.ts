let lastKey = 0;

/** A key that nothing else gets during this run of the app. */
export const uniqueKey = (prefix: string): string => `${prefix}-${(lastKey += 1)}`;

/** A list row that may repeat a record (a playlist can hold a song twice) keyed on its own. */
export type KeyedRow<T> = T & { _id: string };

/** Gives every record a row key of its own. */
export const withRowKeys = <T extends object>(records: readonly T[]): KeyedRow<T>[] =>
  records.map((record) => ({ ...record, _id: uniqueKey('row') }));
