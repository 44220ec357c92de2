import { ApiError as SearchServiceError, DeserializationError } from '@algolia/client-common';
import type { ZodMiniType } from 'zod/mini';

import {
  createApiError,
  noteAnswered,
  noteUnanswered,
  unreadableAnswerError,
  type ApiError,
} from '@/Services/api';
import { i18n } from '@/Translations';

/**
 * The failure of a search as every failed call rejects: a refusal keeps the service's text and
 * status; no answer at all (no connection, the time limit, failing hosts) gives the connection text.
 */
function asApiError(failure: unknown): ApiError {
  if (failure instanceof SearchServiceError) {
    noteAnswered();
    return createApiError(failure.message, undefined, failure.status);
  }
  noteUnanswered();
  return createApiError(i18n.t('noConnect.checkConnection'));
}

/**
 * The search client's answer once it has the shape `schema` describes; every failure rejects
 * with an `ApiError`, an answer that is not JSON or not of that shape too.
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
      noteAnswered();
      throw unreadableAnswerError(request, failure.response.content, failure.response.status);
    }
    throw asApiError(failure);
  }
  noteAnswered();
  if (!schema.safeParse(body).success) throw unreadableAnswerError(request, body, 200);
  return body;
}
