/*
 * Fetches the categories once, splits them by the selection and from then on works in memory. The
 * blocked rows form one list across types, and the allowed ones are kept per type. A toggle moves
 * a row between the two, and an effect copies the blocked ids into the shared selection. That
 * effect waits for the fetch, so the empty starting list does not overwrite what was chosen
 * before.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GetCategories } from '@/Services/categories';
import type { CategoryModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { useCustomFilterContext } from '../CustomFilterContext';
import {
  categoriesMatching,
  joinById,
  sortByLowerName,
  withKind,
  withoutId,
  type BlockRowItem,
} from '../logic';

export type CategoriesByType = Record<ContentType, BlockRowItem[]>;

/**
 * Shared as the starting state, so it must not be changed in place; the split builds its own lists
 * and toggle copies.
 */
const NO_CATEGORIES: CategoriesByType = { music: [], video: [], podcast: [] };
const TYPES: readonly ContentType[] = ['music', 'video', 'podcast'];

/**
 * The id is made a number to match the selection's ids, and the type is kept so that toggle can
 * find the right list.
 */
const categoryRow = (category: CategoryModel, isBlocked: boolean): BlockRowItem => ({
  id: Number(category.id),
  name: category.name,
  imageURL: category.background_url ?? undefined,
  isBlocked,
  content_type: category.content_type,
});

/** Every category of every type, split into the blocked ones and the allowed ones by type. */
function splitCategories(categories: CategoryModel[], blockedIds: readonly number[]) {
  const chosen = new Set(blockedIds);
  const blocked: BlockRowItem[] = [];
  const allowed: CategoriesByType = { music: [], video: [], podcast: [] };
  for (const category of categories) {
    const item = categoryRow(category, chosen.has(Number(category.id)));
    // A blocked category is kept whatever its type, while an allowed one of a type without a list
    // is dropped.
    if (item.isBlocked) blocked.push(item);
    else allowed[category.content_type]?.push(item);
  }
  // The blocked rows are not sorted and keep the order of the answer.
  for (const type of TYPES) allowed[type] = sortByLowerName(allowed[type]);
  return { blocked, allowed };
}

/** The categories tab's lists, searched in memory. */
export function useBlockCategories() {
  const [selection, setSelection] = useCustomFilterContext().blockedContentState;
  const [allowed, setAllowed] = useState<CategoriesByType>(NO_CATEGORIES);
  const [blocked, setBlocked] = useState<BlockRowItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    GetCategories('', '', false)
      .then((categories) => {
        const split = splitCategories(categories, selection.categories);
        setAllowed(split.allowed);
        if (split.blocked.length > 0) setBlocked(split.blocked);
        // Set after the lists, so that no render sees loading ended with the blocked rows still to
        // come; the effect below would then write an empty selection.
        setLoading(false);
      })
      // The tab keeps its skeleton rows; opening the chooser again tries again.
      .catch(() => undefined);
    // Fetched once per opening, from the selection as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // After a failed fetch loading stays true and the chosen categories remain as they were. After
    // a good one an empty list is written too, which is how allowing the last category reaches the
    // selection.
    if (loading && blocked.length === 0) return;
    setSelection((current) =>
      withKind(
        current,
        'categories',
        blocked.map((item) => item.id),
      ),
    );
  }, [blocked, loading, setSelection]);

  // A category blocked from the results leaves them at once, so it cannot be blocked twice.
  const filtered = useMemo(
    () => (searchText ? categoriesMatching(allowed, searchText) : allowed),
    [searchText, allowed],
  );

  const toggle = useCallback((item: BlockRowItem, isBlocked: boolean) => {
    const type = item.content_type;
    // Without a type there is no allowed list to move the row from or to, so the press changes
    // nothing.
    if (!type) return;
    if (isBlocked) {
      // Just this type's list is replaced. Blocking 12 takes music from two rows to one and leaves
      // video and podcast as they are.
      setAllowed((previous) => ({ ...previous, [type]: withoutId(previous[type], item.id) }));
      setBlocked((previous) => [...withoutId(previous, item.id), { ...item, isBlocked: true }]);
    } else {
      setBlocked((previous) => withoutId(previous, item.id));
      // The row returns to its own type and is sorted in again, joined by id so that it is not
      // listed twice.
      setAllowed((previous) => ({
        ...previous,
        [type]: sortByLowerName(joinById(previous[type], [{ ...item, isBlocked: false }])),
      }));
    }
  }, []);

  // The allowed rows leave the hook just as filtered, which is the whole set while the search text
  // is empty.
  return { blocked, loading, searchText, setSearchText, filtered, toggle };
}
