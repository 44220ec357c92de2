/** The five periods of the listening history, in the order they are shown. */
export const LISTENED_BUCKETS = ['today', 'yesterday', 'thisWeek', 'thisMonth', 'earlier'] as const;

export type ListenedBucket = (typeof LISTENED_BUCKETS)[number];

export type Bucketed<T> = Record<ListenedBucket, T[]>;

export function emptyBuckets<T>(): Bucketed<T> {
  return { today: [], yesterday: [], thisWeek: [], thisMonth: [], earlier: [] };
}

const startOfDay = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

// Weeks start on Sunday, as in the usual date libraries' default.
const startOfWeek = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - moment.getDay());

const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** Reads a stamp as a moment; nothing when it does not read as a date. */
export function readStamp(stamp: unknown): Date | undefined {
  if (typeof stamp !== 'string' && typeof stamp !== 'number' && !(stamp instanceof Date)) {
    return undefined;
  }
  const moment = new Date(stamp);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * The period a moment falls into, in the device's local time, or nothing when it lies at or
 * before the first moment of the previous calendar month.
 */
export function listenedBucketOf(moment: Date, now: Date): ListenedBucket | undefined {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(moment, now)) return 'today';
  if (sameDay(moment, yesterday)) return 'yesterday';
  if (startOfWeek(moment).getTime() === startOfWeek(now).getTime()) return 'thisWeek';
  if (sameMonth(moment, now)) return 'thisMonth';
  const previousMonthStart = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return moment.getTime() > previousMonthStart.getTime() ? 'earlier' : undefined;
}

/** Puts each entry into its period, keeping the entries' order; undated and old ones are dropped. */
export function bucketByListenedDate<T>(
  entries: readonly T[],
  stampOf: (entry: T) => unknown,
  now: Date = new Date(),
): Bucketed<T> {
  const buckets = emptyBuckets<T>();
  for (const entry of entries) {
    const moment = readStamp(stampOf(entry));
    const bucket = moment && listenedBucketOf(moment, now);
    if (bucket) buckets[bucket].push(entry);
  }
  return buckets;
}
