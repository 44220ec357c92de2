/** What a page hands to the full list of its videos. */
export interface VideoListParams {
  id: number;
  /** The owner's name, shown as the list's title. */
  title: string;
  /** The count the page knew, shown until the list's first answer. */
  count: number;
}

/** The list's params as they came: a count or title that is not of its kind counts as none. */
export function readListParams(params: Partial<Record<keyof VideoListParams, unknown>> = {}) {
  return {
    id: params.id,
    title: typeof params.title === 'string' ? params.title : '',
    count: typeof params.count === 'number' ? params.count : 0,
  };
}
