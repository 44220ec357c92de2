import { Q } from '@nozbe/watermelondb';

import { databaseGetMultipleData } from '@/Database/dataAccess';
import { deviceRead, serverApi, type Filtered } from '@/Queries';
import type { SongsRequest } from '@/Queries/songs';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';
import { secondsToTime } from '@/Utils/time';

export type PlaylistRow = ContentItemModel & { _id: string };

let lastRowKey = 0;

/** Each record with a key of its own for this run of the app, so a song listed twice gives two rows. */
export const withRowKeys = (records: readonly ContentItemModel[]): PlaylistRow[] =>
  records.map((record) => {
    lastRowKey += 1;
    return { ...record, _id: `row-${lastRowKey}` };
  });

export const downloadedOnly = <T extends ContentItemModel>(
  records: readonly T[],
  downloadedIds: ReadonlySet<number>,
) => records.filter((record) => downloadedIds.has(record.id));

/** The playlist's songs the device keeps, each once, as far as the profile's filter lets them. */
export async function storedSongs(ids: readonly number[]): Promise<ContentItemModel[]> {
  if (!ids.length) return [];
  const records = await databaseGetMultipleData(
    ALGOLIA_CONTENTS_INDEX_NAME,
    undefined,
    Q.where('content_id', Q.oneOf([...ids])),
  );
  return records as unknown as ContentItemModel[];
}

const keptSongQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    keptSongs: build.query<ContentItemModel[], Filtered<SongsRequest>>(
      deviceRead(({ ids }) => storedSongs(ids)),
    ),
  }),
});

export const { useKeptSongsQuery } = keptSongQueries;

/** "1h 2m": the rows' lengths together; a row without a length counts nothing. */
export const totalDuration = (rows: readonly ContentItemModel[]) =>
  secondsToTime(
    rows.reduce((total, row) => total + (row.length_in_seconds ?? 0), 0),
    'unit',
  );

const sameIds = (a: readonly number[] = [], b: readonly number[] = []) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** What an edit of a private playlist elsewhere changed: its name, its songs, or nothing. */
export function playlistChange(shown: PlaylistModel, copy: PlaylistModel) {
  const contentsChanged = !sameIds(shown.contents, copy.contents);
  return { changed: contentsChanged || shown.name !== copy.name, contentsChanged };
}
