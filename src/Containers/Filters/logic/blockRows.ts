import type { ContentType } from '@/Utils/enums';

/** One artist or category on a row of the blocked-content chooser. */
export interface BlockRowItem {
  id: number;
  name: string;
  imageURL?: string;
  isBlocked: boolean;
  content_type?: ContentType;
}

const lowerName = (item: BlockRowItem) => item.name.toLowerCase();

/** Sorted by the lower-cased name, by character codes; equal names keep their order. */
export const sortByLowerName = (items: readonly BlockRowItem[]): BlockRowItem[] =>
  [...items].sort((a, b) => {
    const [left, right] = [lowerName(a), lowerName(b)];
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });

/** The two lists joined, each id once: of two items with one id, the earlier stays. */
export function joinById(first: readonly BlockRowItem[], second: readonly BlockRowItem[]) {
  const seen = new Set<number>();
  return [...first, ...second].filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

export const withoutId = (items: readonly BlockRowItem[], id: number) =>
  items.filter((item) => item.id !== id);

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A blocked category's name with its type, unless the name already says it: "Kids (Video)". */
export function blockedCategoryLabel({ name, content_type }: BlockRowItem): string {
  if (!content_type) return name;
  const type = capitalised(content_type);
  return name.includes(type) ? name : `${name} (${type})`;
}

/** The items of each type whose name holds the text, trimmed and in any case. */
export function categoriesMatching(
  byType: Record<ContentType, BlockRowItem[]>,
  text: string,
): Record<ContentType, BlockRowItem[]> {
  const wanted = text.trim().toLowerCase();
  const matching = (items: BlockRowItem[]) =>
    items.filter((item) => lowerName(item).includes(wanted));
  return {
    music: matching(byType.music),
    video: matching(byType.video),
    podcast: matching(byType.podcast),
  };
}
