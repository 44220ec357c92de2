import { Platform, Share } from 'react-native';

import { copyText } from '@/Platform/clipboard';
import { createShortLink } from '@/Platform/shareLinks';
import type { ShareItemType, ShareLinkData } from '@/Types';

import { shareMessage } from './shareMessage';

/** How a link reached the member: the share sheet, the clipboard (no sheet here), or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface MadeShareLink {
  url: string;
  /** Settles when the share sheet has been asked for, or the link copied; never rejects. */
  shared: Promise<ShareOutcome>;
}

export function titleOf({ item }: ShareLinkData): string {
  const named = item as { title?: unknown; name?: unknown; display_name?: unknown };
  const title = [named.title, named.name, named.display_name].find(
    (text) => typeof text === 'string' && text !== '',
  );
  return (title as string | undefined) ?? '';
}

/** A browser without a share sheet (most desktop browsers) gets the link copied instead. */
const hasShareSheet = () =>
  Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';

/** Opens the system share sheet with the message and the link; never fails outward. */
export async function shareContentLink(
  link: string,
  title: string,
  contentType: string,
  itemType: ShareItemType,
): Promise<ShareOutcome> {
  try {
    if (!hasShareSheet()) {
      await copyText(link);
      return 'copied';
    }
    const message = shareMessage(link, title, contentType, itemType, Platform.OS === 'android');
    await Share.share({ message, url: link });
    return 'shared';
  } catch {
    return 'failed';
  }
}

/**
 * Makes the short link and asks for the share sheet without waiting for it. Rejects when the
 * share-link service cannot make the link.
 */
export async function createBranchLink(data: ShareLinkData): Promise<MadeShareLink> {
  const { content_type, item, item_type } = data;
  const title = titleOf(data);
  const url = await createShortLink(
    {
      identifier: `${title}/${item.id}`,
      title,
      imageUrl: item.photo?.medium,
      metadata: { data: JSON.stringify({ content_type, item, item_type }) },
    },
    { feature: 'sharing', channel: 'facebook' },
    { content_type, item: { ...item }, item_type },
  );
  return { url, shared: shareContentLink(url, title, content_type, item_type) };
}
