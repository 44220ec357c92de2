import type { ContentItemModel } from './catalogue';

/** One play of the profile's history, as the server lists it (newest first, ids may repeat). */
export interface ListenedEntry {
  id: number;
  streamed_at: string;
}

/** The listening history in five periods, always in this order. */
export interface OrganizedSongs {
  today: ContentItemModel[];
  yesterday: ContentItemModel[];
  thisWeek: ContentItemModel[];
  thisMonth: ContentItemModel[];
  earlier: ContentItemModel[];
}
