import type { ContentItemModel } from '@/Types';

export type ContentEntry = number | (Partial<ContentItemModel> & { id: number });

/** The ids of a list of records or ids, or of one record. */
export function contentIdsOf(contents: ContentEntry | readonly ContentEntry[]): number[] {
  const list: readonly ContentEntry[] = Array.isArray(contents)
    ? contents
    : [contents as ContentEntry];
  return list.map((entry) => (typeof entry === 'number' ? entry : Number(entry.id)));
}
