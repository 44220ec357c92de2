import { postBody, wholeNumber } from '@/Services/api';
import { streamAnswerSchema } from '@/Types';
import { SentryAddBreadcrumb, SentryCategoriesEnum } from '@/Utils';

import { getDownloadedFiles } from './downloadedFiles';
import type { StreamUrlModel } from './types';

function leaveBreadcrumb(contentId: number, fromFile: boolean): void {
  SentryAddBreadcrumb({
    category: SentryCategoriesEnum.player,
    message: fromFile ? 'Play content from cached file' : 'Play content from server',
    type: 'default',
    level: 'info',
    data: { content_id: contentId },
  });
}

/**
 * The address and stream id of one play. A downloaded content plays from its file, but the server
 * is asked all the same so that the play can be reported; offline it plays without a stream id.
 * Rejects with the request's failure only when the content is not downloaded.
 */
export async function GetContentStreamUrl(contentId: number): Promise<StreamUrlModel> {
  // The request is sent whatever the file check finds, so it does not wait for the check.
  const requested = postBody(`play/${wholeNumber(contentId)}`, streamAnswerSchema);
  requested.catch(() => undefined);
  const localPath = await getDownloadedFiles().storedFileOf(contentId);
  leaveBreadcrumb(contentId, localPath !== undefined);
  try {
    const answer = await requested;
    return localPath === undefined ? answer : { ...answer, url: localPath };
  } catch (failure) {
    if (localPath !== undefined) return { content_id: contentId, url: localPath };
    throw failure;
  }
}
