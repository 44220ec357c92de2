import { postBody, wholeNumber } from '@/Services/api';
import {
  forgetListen,
  hasStreamId,
  storePlayedContentInStorageArray,
} from '@/Services/playedContent';
import { streamReportAnswerSchema } from '@/Types';

import type { PlayedContentReport } from './types';

/**
 * Reports the seconds played of one stream. A report without a stream id, or one the server does
 * not take, is kept on the device until it can be sent; a listen kept while it was counted gives
 * way to its report. Resolves with the server's answer when it was sent, with nothing when it was
 * kept; never rejects.
 */
export async function SetPlayedContent({
  streamId,
  seconds,
  contentId,
  listenId,
}: PlayedContentReport): Promise<unknown> {
  if (hasStreamId(streamId)) {
    try {
      const answer = await postBody(
        `played/${encodeURIComponent(String(streamId))}/${wholeNumber(seconds)}`,
        streamReportAnswerSchema,
      );
      await forgetListen(listenId);
      return answer;
    } catch {
      // Kept below, with the same seconds.
    }
  }
  await storePlayedContentInStorageArray(contentId, seconds, listenId, streamId);
  return undefined;
}
