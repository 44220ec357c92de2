import { Config } from '@/Config';

import { getSecureItem } from '../secureStore';
import type { ReferringParams, ShareLinkControlParams } from './types';

// Where the service's own server is the share-link service: it makes short links under the
// server root and answers what a link's code stands for.

const TOKEN_KEY = 'userToken';
const SHARE_LINKS_URL = `${Config.ROOT_URL}/api/v1/share-links`;

export const OPENED_LINK_PATH = /^\/l\/([A-Za-z0-9_-]{10})\/?$/;

interface ShareLinkAnswer {
  url: string;
  data: string;
}

async function answerOf(response: Response): Promise<ShareLinkAnswer> {
  const body = (await response.json().catch(() => ({}))) as Partial<ShareLinkAnswer> & {
    error?: string;
  };
  if (!response.ok)
    throw new Error(body.error ?? `The share-link service answered ${response.status}.`);
  if (typeof body.url !== 'string' || typeof body.data !== 'string') {
    throw new Error('The share-link service gave no link.');
  }
  return { url: body.url, data: body.data };
}

/** Only the item's kind and id leave the app: the service keeps its own record of the item. */
export async function requestShortLink({
  content_type,
  item,
  item_type,
}: ShareLinkControlParams): Promise<string> {
  const token = await getSecureItem(TOKEN_KEY);
  const response = await fetch(SHARE_LINKS_URL, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ content_type, item_type, item: { id: item.id } }),
  });
  return (await answerOf(response)).url;
}

/** The parameters the app is handed for an opened link's code, as the link service gives them. */
export async function referringParamsOf(code: string): Promise<ReferringParams> {
  const response = await fetch(`${SHARE_LINKS_URL}/${encodeURIComponent(code)}`, {
    headers: { Accept: 'application/json' },
  });
  const { url, data } = await answerOf(response);
  return { '+clicked_branch_link': true, '~referring_link': url, data };
}
