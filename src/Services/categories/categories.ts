import { getBody } from '@/Services/api';
import { algoliaSearch } from '@/Services/search';
import { categoryListSchema, type CategoryModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';
import { ContentTypesEnum, type ContentType } from '@/Utils/enums';
import { getPermissionFilterSettings } from '@/Utils/filters';
import { runPooledFailFast } from '@/Utils/runPooled';

/** The items of one category, as a home page shows them in a row of its own. */
export interface CategoryContents<T = Record<string, unknown>> {
  id: number;
  title: string;
  content_type: ContentType;
  contents: T[];
}

const CATEGORY_ITEMS = 15;
const CATEGORY_SEARCHES_AT_ONCE = 2;

/** The categories whose id is not among the blocked ones, in their order. */
export function dropBlockedCategories<T extends { id: number }>(
  categories: T[],
  blockedIds: readonly (number | string)[] = [],
): T[] {
  const blocked = new Set(blockedIds.map(String));
  return blocked.size ? categories.filter(({ id }) => !blocked.has(String(id))) : categories;
}

const withoutBlocked = (categories: CategoryModel[]) =>
  dropBlockedCategories(categories, getPermissionFilterSettings()?.blockedCategories.blockedIds);

const CONTENT_TYPES: readonly string[] = Object.values(ContentTypesEnum);

// The type can come from a route's parameters, which a link may set to anything.
function categoriesPath(root: string, type: string, subPath: string | undefined): string {
  if (type !== '' && !CONTENT_TYPES.includes(type)) {
    throw new Error(`There are no categories of the type "${type}".`);
  }
  return `${root}${type}${subPath ? `/${subPath}` : ''}`;
}

async function categoriesAt(path: string, filtered: boolean): Promise<CategoryModel[]> {
  const categories = await getBody(path, categoryListSchema);
  return filtered ? withoutBlocked(categories) : categories;
}

/** The categories of one content type, without those the profile's filter blocks. */
export const GetContentCategories = async (type: ContentType, subPath?: string, filtered = true) =>
  categoriesAt(categoriesPath('public/categories/', type, subPath), filtered);

/**
 * The categories shown on a content type's home page; with an empty type and sub-path, every
 * category of every type.
 */
export const GetCategories = async (
  type: ContentType | '' = 'music',
  subPath = 'homepage',
  filtered = true,
) => categoriesAt(categoriesPath('/public/categories/', type, subPath), filtered);

/** Video rows hold single videos; every other type's rows hold collections. */
const categoryIndexOf = (type: ContentType) =>
  type === 'video' ? ALGOLIA_CONTENTS_INDEX_NAME : ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME;

/**
 * The first items of each category, two searches at a time. The given list is put in sort order
 * (a stable sort, so equal places keep the server's order) and the rows come back in that order;
 * one failed search fails the whole call.
 */
export function fetchCategoriesContent<T = Record<string, unknown>>(
  categories: CategoryModel[],
  type: ContentType = 'music',
  index: string = categoryIndexOf(type),
): Promise<CategoryContents<T>[]> {
  categories.sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0));
  return runPooledFailFast(
    categories.map((category) => async (): Promise<CategoryContents<T>> => {
      const { hits } = await algoliaSearch<T>('', index, {
        facetFilters: [`content_type:${type}`, `categories.category_id:${category.id}`],
        length: CATEGORY_ITEMS,
        offset: 0,
      });
      return {
        id: category.id,
        title: category.name,
        content_type: category.content_type,
        contents: hits,
      };
    }),
    CATEGORY_SEARCHES_AT_ONCE,
  );
}
