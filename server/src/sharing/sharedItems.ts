import type { CatalogueCache } from '../catalogue/catalogueCache';
import {
  isArtistAllowed,
  isCollectionAllowed,
  isContentAllowed,
  type AccessRules,
} from '../catalogue/contentAccess';
import type { ArtistRecord, CollectionRecord, ContentRecord } from '../catalogue/searchRecords';
import type { ShareItemType } from './shareLinks';

/** The catalogue's record of a shared item, with its kind, so that each kind is read its way. */
export type SharedItem =
  | { type: 'content'; record: ContentRecord }
  | { type: 'collection'; record: CollectionRecord }
  | { type: 'artist'; record: ArtistRecord };

/** What an opened link's page shows of its item: its name, its picture and its type. */
export type LinkPageItem = {
  id: number;
  photo: { medium: string };
} & (
  | { title: string; content_type: string }
  | { name: string; content_type: string }
  | { display_name: string }
);

export function findSharedItem(
  catalogue: CatalogueCache,
  type: ShareItemType,
  id: number,
): SharedItem | undefined {
  if (type === 'content') {
    const record = catalogue.content(id);
    return record && { type, record };
  }
  if (type === 'collection') {
    const record = catalogue.collection(id);
    return record && { type, record };
  }
  const record = catalogue.artist(id);
  return record && { type, record };
}

/** Whether a profile under these rules may see the item, and so share it. */
export function maySee(item: SharedItem, rules: AccessRules, nowSeconds: number): boolean {
  switch (item.type) {
    case 'content':
      return isContentAllowed(item.record, rules, nowSeconds);
    case 'collection':
      return isCollectionAllowed(item.record, rules, nowSeconds);
    case 'artist':
      return isArtistAllowed(item.record, rules);
  }
}

/** Whether the item is out: a link made earlier shows nothing of a release moved to later. */
export function isReleased(item: SharedItem, nowSeconds: number): boolean {
  switch (item.type) {
    case 'content':
      return item.record.upload_date_timestamp <= nowSeconds;
    case 'collection':
      return item.record.release_date_timestamp <= nowSeconds;
    case 'artist':
      return true;
  }
}

export function linkPageItem(item: SharedItem): LinkPageItem {
  const { id, photo } = item.record;
  const picture = { medium: photo.medium };
  switch (item.type) {
    case 'content':
      return {
        id,
        title: item.record.title,
        content_type: item.record.content_type,
        photo: picture,
      };
    case 'collection':
      return { id, name: item.record.name, content_type: item.record.content_type, photo: picture };
    case 'artist':
      return { id, display_name: item.record.display_name, photo: picture };
  }
}
