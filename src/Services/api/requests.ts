/*
 * Sends GET, POST and PATCH requests through the shared `api` client and resolves to the answer's
 * body alone. Each body goes through `checkedBody`, which returns the schema's parsed result or
 * throws, so a caller never gets a body its schema did not accept.
 */
import type { AxiosResponse } from 'axios';
import type { ZodMiniType } from 'zod/mini';

import { unreadableAnswerError } from './ApiError';
import { api } from './client';

// Endpoint functions hand back only the answer's body, once it has the shape they promise.

function checkedBody<T>(response: AxiosResponse<unknown>, schema: ZodMiniType<T>): T {
  const result = schema.safeParse(response.data);
  if (result.success) return result.data;
  // Only names the request in the error; a config without a method leaves a leading space, which
  // the trim removes.
  const request = `${response.config.method?.toUpperCase() ?? ''} ${response.config.url ?? ''}`;
  throw unreadableAnswerError(request.trim(), response.data, response.status);
}

export async function getBody<T>(path: string, schema: ZodMiniType<T>): Promise<T> {
  return checkedBody(await api.get<unknown>(path), schema);
}

export async function postBody<T>(
  path: string,
  schema: ZodMiniType<T>,
  body?: unknown,
): Promise<T> {
  return checkedBody(await api.post<unknown>(path, body), schema);
}

export async function patchBody<T>(
  path: string,
  schema: ZodMiniType<T>,
  body: unknown,
): Promise<T> {
  return checkedBody(await api.patch<unknown>(path, body), schema);
}
