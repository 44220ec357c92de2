import type { fetchVideoPage, VideoPageQuery } from '@/Services/videos';
import type { ContentItemModel } from '@/Types';

export type VideoAnswer = Awaited<ReturnType<typeof fetchVideoPage>>;

const ORDER_OF_INDEX: Record<string, string> = {
  contents: 'popular',
  contents_upload_desc: 'newest',
  contents_upload_asc: 'oldest',
  contents_title_asc: 'atoz',
};

/** The order a query asks for, named shortly. */
export const orderOf = ({ index }: VideoPageQuery) => ORDER_OF_INDEX[index] ?? index;

/** `count` videos of an order, titled by the order and their place. */
export const videosOf = (order: string, count: number, from = 1): ContentItemModel[] =>
  Array.from(
    { length: count },
    (_, row) =>
      ({
        id: from + row,
        title: `${order} ${from + row}`,
        content_type: 'video',
      }) as ContentItemModel,
  );

/** One page of an order's videos out of `total`, `pageSize` a page. */
export function pageOf(order: string, total: number, page = 0, pageSize = 10): VideoAnswer {
  const length = Math.max(0, Math.min(pageSize, total - page * pageSize));
  return {
    hits: videosOf(order, length, page * pageSize + 1),
    nbHits: total,
    nbPages: Math.ceil(total / pageSize),
    page,
  } as VideoAnswer;
}
