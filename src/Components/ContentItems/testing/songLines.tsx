/*
 * Test support for song lines: it builds numbered songs, draws lines inside the store and kit
 * providers while counting their draws, and edits download records in the database. The record
 * helpers share one write wrapper, because WatermelonDB refuses changes made outside a writer. A
 * download row has to be created before a profile can hold it, since the holder stores the id of
 * that row.
 */
import type { Model } from '@nozbe/watermelondb';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import {
  database,
  type DownloadedContent,
  type DownloadStatus,
  type ProfileDownload,
} from '@/Database';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ContentItemModel } from '@/Types/catalogue';

import { SongLine } from '../SongLine';

/**
 * Returns a new object per call, so two calls with the same id give equal songs that are not the
 * same reference.
 */
export const songOf = (id: number): ContentItemModel => ({
  id,
  title: `Song ${id}`,
  content_type: 'music',
  artist: { id: 1, display_name: 'Ada' },
  length_in_seconds: 65,
});

/** Song lines that count how often each one draws, in the app's providers. */
export function CountedSongLines({ ids, draws }: { ids: number[]; draws: Map<number, number> }) {
  const store = createTestStore();
  // React calls onRender for the mount as well as for later updates, so a line drawn once and
  // updated once counts 2. Counting writes to the caller's map, not to state, and so causes no
  // draw itself.
  return (
    <Provider store={store}>
      <Kit>
        {ids.map((id) => (
          <Profiler
            key={id}
            id={String(id)}
            onRender={() => draws.set(id, (draws.get(id) ?? 0) + 1)}
          >
            <SongLine song={songOf(id)} type="line" testID={`song-${id}`} />
          </Profiler>
        ))}
      </Kit>
    </Provider>
  );
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={createTestStore()}>
      <Kit>{children}</Kit>
    </Provider>
  );
}

const write = <T,>(work: () => Promise<T>) => database.write(work);

export const addDownloadRow = (contentId: number, status: DownloadStatus) =>
  write(() =>
    database.get<DownloadedContent>('downloaded_contents').create((row) => {
      row.contentId = contentId;
      row.status = status;
      row.downloadPath = '';
    }),
  );

export const holdDownload = (profileId: number, row: DownloadedContent) =>
  write(() =>
    database.get<ProfileDownload>('profile_downloads').create((holder) => {
      holder.profileId = profileId;
      holder.downloadId = row.id;
    }),
  );

/**
 * WatermelonDB lets fields change only inside the update callback, so the assignment sits there.
 */
export const setStatus = (row: DownloadedContent, status: DownloadStatus) =>
  write(() => row.update(() => (row.status = status)));

/**
 * Deletes the record outright instead of marking it as deleted for a later sync.
 */
export const remove = (row: Model) => write(() => row.destroyPermanently());

export const resetDatabase = () => write(() => database.unsafeResetDatabase());
