import type { ContentType } from '@/Utils/enums';

/** The full content list of one category: videos one by one, albums or shows as a grid. */
export interface CategoryListParams {
  index: 'contents' | 'content_collections';
  contentDisplay: 'video' | 'album';
  facetFilters: string[];
  content_type: ContentType;
  title: string;
}

export function categoryListParams(
  id: number,
  contentType: ContentType,
  name: string,
): CategoryListParams {
  const isVideo = contentType === 'video';
  return {
    index: isVideo ? 'contents' : 'content_collections',
    contentDisplay: isVideo ? 'video' : 'album',
    facetFilters: [`content_type:${contentType}`, `categories.category_id:${id}`],
    content_type: contentType,
    title: name,
  };
}
