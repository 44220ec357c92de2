import type { GetObjectsRequest, GetObjectsResponse } from '@algolia/client-search';

import { objectsResponseSchema } from '@/Types';

import { checkedAnswer } from './checkedAnswer';
import { searchClients } from './clients';
import { getPrependValue } from './indexNames';

export type ObjectRequest = Omit<GetObjectsRequest, 'objectID'> & { objectID: string | number };

function withPrefix({ objectID, ...request }: ObjectRequest): GetObjectsRequest {
  const id = String(objectID);
  const prefix = getPrependValue(request.indexName);
  return { ...request, objectID: prefix && !id.includes(prefix) ? prefix + id : id };
}

/**
 * Records of several indexes in one request, one per request in order (null where missing).
 * No content filter applies here: callers must pass what they show through the local tests.
 */
export function algoliaGetMultipleDifferentObjects<T = Record<string, unknown>>(
  requests: readonly ObjectRequest[],
): Promise<GetObjectsResponse<T>> {
  return checkedAnswer(
    'the records asked for',
    () => searchClients.cached.getObjects<T>({ requests: requests.map(withPrefix) }),
    objectsResponseSchema,
  );
}
