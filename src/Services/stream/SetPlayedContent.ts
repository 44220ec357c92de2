import { postBody, wholeNumber } from '@/Services/api';
import { storePlayedContentInStorageArray } from '@/Services/playedContent';
import { acknowledgementSchema } from '@/Types';

import type { PlayedContentReport } from './types';

const hasStreamId = (streamId: PlayedContentReport['streamId']): streamId is number | string =>
  streamId !== undefined && streamId !== null && streamId !== '';

/**
 * Reports the seconds played of one stream. A report without a stream id, or one the server does
 * not acknowledge, is kept on the device until it can be sent. Resolves with the server's answer when it
 * was sent, with nothing when it was kept; never rejects.
 */
export async function SetPlayedContent({
  streamId,
  seconds,
  contentId,
}: PlayedContentReport): Promise<unknown> {
  if (hasStreamId(streamId)) {
    try {
      return await postBody(
        `played/${encodeURIComponent(String(streamId))}/${wholeNumber(seconds)}`,
        acknowledgementSchema,
      );
    } catch {
      // Kept below, with the same seconds.
    }
  }
  await storePlayedContentInStorageArray(contentId, seconds);
  return undefined;
}
