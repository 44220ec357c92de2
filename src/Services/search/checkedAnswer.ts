import { DeserializationError } from '@algolia/client-common';
import type { ZodMiniType } from 'zod/mini';

import { unreadableAnswerError } from '@/Services/api';

/**
 * The search client's answer once it has the shape `schema` describes. An answer that is not
 * JSON, or not of that shape, fails with an `ApiError`; the service's own failures (an error
 * status, no connection) pass unchanged.
 */
export async function checkedAnswer<T>(
  request: string,
  answer: () => Promise<T>,
  schema: ZodMiniType<unknown>,
): Promise<T> {
  let body: T;
  try {
    body = await answer();
  } catch (failure) {
    if (failure instanceof DeserializationError) {
      throw unreadableAnswerError(request, failure.response.content, failure.response.status);
    }
    throw failure;
  }
  if (!schema.safeParse(body).success) throw unreadableAnswerError(request, body, 200);
  return body;
}
