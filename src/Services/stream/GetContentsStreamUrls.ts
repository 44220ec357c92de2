import { getBody, wholeNumber } from '@/Services/api';
import { contentUrlMapSchema } from '@/Types';

import { getDownloadedFiles } from './downloadedFiles';
import type { ContentUrlMap } from './types';

const urlsPath = (contentIds: readonly number[]) =>
  contentIds.length
    ? `urls?${contentIds.map((id) => `content_ids[]=${wholeNumber(id)}`).join('&')}`
    : 'urls';

/**
 * The addresses of many contents in one request, without stream ids: downloaded contents map to
 * their files, the rest to the server's addresses. Never rejects; when the request fails only the
 * downloaded contents have an address.
 */
export async function GetContentsStreamUrls(contentIds: readonly number[]): Promise<ContentUrlMap> {
  if (contentIds.length === 0) return {};
  const local: ContentUrlMap = {};
  const remote: number[] = [];
  const files = getDownloadedFiles();
  for (const id of contentIds) {
    const path = files.downloadedFileOf(id);
    if (path) local[id] = path;
    else remote.push(id);
  }
  try {
    return { ...local, ...(await getBody(urlsPath(remote), contentUrlMapSchema)) };
  } catch {
    return local;
  }
}
