/*
 * Checks the grouping on plain objects cast to the model, so no database record is created.
 */
import type { ProfileDownloadRequest } from '../models';
import { requestsByProfile } from './downloadRequests';

describe('requestsByProfile', () => {
  const request = (id: string, profileId: number) => ({ id, profileId }) as ProfileDownloadRequest;

  test('groups the requests under the profile that made each, in their order', () => {
    const [a, b, c, d] = [request('a', 7), request('b', 8), request('c', 7), request('d', 7)];
    // Spreading the Map compares key order too: 7 leads because request a comes first.
    expect([...requestsByProfile([a, b, c, d])]).toEqual([
      [7, [a, c, d]],
      [8, [b]],
    ]);
  });
});
