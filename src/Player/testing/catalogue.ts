import type { ContentItemModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

const records = new Map<number, ContentItemModel>();

/** A full catalogue record, as the search index gives it. */
export function contentRecord(
  id: number,
  contentType: ContentType = 'music',
  overrides: Partial<ContentItemModel> = {},
): ContentItemModel {
  return {
    id,
    title: `Title ${id}`,
    content_type: contentType,
    photo: { medium: `http://img.test/content-${id}.jpg` },
    artist: { id: 100 + id, display_name: `Artist ${id}` },
    collection: { id: 200 + id, name: `Album ${id}` },
    length_in_seconds: 60,
    upload_date: '2024-01-01',
    upload_date_timestamp: 1704067200,
    ...overrides,
  };
}

/** Records with these ids, also put into the fake search index. */
export function catalogue(ids: readonly number[], contentType: ContentType = 'music') {
  const made = ids.map((id) => contentRecord(id, contentType));
  for (const record of made) records.set(record.id, record);
  return made;
}

export function clearCatalogue(): void {
  records.clear();
}

/** Stands in for the search wrappers: the index holds what `catalogue` put there. */
export const fakeSearch = {
  algoliaGetMultipleById: jest.fn(async (ids: readonly number[]) => ({
    results: ids.flatMap((id) => records.get(id) ?? []),
  })),
};
