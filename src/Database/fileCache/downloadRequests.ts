import { Q } from '@nozbe/watermelondb';

import database from '../database';
import type { ProfileDownloadRequest } from '../models';

const requestsTable = () => database.get<ProfileDownloadRequest>('profile_download_requests');

/** Records, inside a write, that the profile asked for the download of this row. */
export const createDownloadRequest = (downloadId: string, profileId: number) =>
  requestsTable().create((request) => {
    request.profileId = profileId;
    request.downloadId = downloadId;
  });

export const requestsOf = (downloadIds: readonly string[]) =>
  requestsTable()
    .query(Q.where('download_id', Q.oneOf([...downloadIds])))
    .fetch();

export const allDownloadRequests = () => requestsTable().query().fetch();

/** Deletes those of the requests that are still there, in one write. */
export async function deleteRequests(requestIds: readonly string[]): Promise<void> {
  await database.write(async () => {
    const found = await requestsTable()
      .query(Q.where('id', Q.oneOf([...requestIds])))
      .fetch();
    await database.batch(found.map((request) => request.prepareDestroyPermanently()));
  });
}

/** The requests by the profile that made them, in their order. */
export function requestsByProfile(
  requests: readonly ProfileDownloadRequest[],
): Map<number, ProfileDownloadRequest[]> {
  const byProfile = new Map<number, ProfileDownloadRequest[]>();
  for (const request of requests) {
    byProfile.set(request.profileId, [...(byProfile.get(request.profileId) ?? []), request]);
  }
  return byProfile;
}
