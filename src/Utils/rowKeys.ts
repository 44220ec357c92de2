let lastRowKey = 0;

/** A list row that may repeat a record (a playlist can hold a song twice) keyed on its own. */
export type KeyedRow<T> = T & { _id: string };

/** Gives every record a key that no other row gets during this run of the app. */
export const withRowKeys = <T extends object>(records: readonly T[]): KeyedRow<T>[] =>
  records.map((record) => ({ ...record, _id: `row-${(lastRowKey += 1)}` }));
