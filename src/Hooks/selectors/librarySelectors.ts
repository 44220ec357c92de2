import { useMemo } from 'react';

import type { LibraryTypeRecord } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { ContentTypesEnum, type ContentType } from '@/Utils/enums';

type LibraryListField = 'artist_ids' | 'collection_ids' | 'contents' | 'playlists';

export const useMusicLibCount = () => useAppSelector((state) => state.library.music);

export const useMusicLibIds = <Field extends LibraryListField>(field: Field) =>
  useAppSelector((state): LibraryTypeRecord[Field] => state.library.music[field]);

export const useMusicLibraryCount = () => useAppSelector((state) => state.library.music.amount);

/**
 * A count of the music library: the search service's under the filter once it has counted, else
 * the list's length. A count of 0 stands: the filter may hide every item of the library.
 */
function countOf(record: LibraryTypeRecord, field: string): number {
  switch (field) {
    case 'contents':
      return record.amount.contents ?? record.contents.length;
    case 'artist_ids':
      return record.amount.artists ?? record.artist_ids.length;
    case 'collection_ids':
      return record.amount.content_collections ?? record.collection_ids.length;
    case 'playlists':
      return record.playlists.length;
    default:
      return 0;
  }
}

export const useMusicLibCountByType = (field: string) =>
  useAppSelector((state) => countOf(state.library.music, field));

export function useLibraryTypeIds(type: ContentType): number[] {
  const contents = useAppSelector((state) => state.library[type].contents);
  return useMemo(() => contents.map((entry) => entry.content_id), [contents]);
}

export const useLibrarySongsIds = () => useLibraryTypeIds(ContentTypesEnum.Music);

export const useContentInLibrary = (contentId: number, type: ContentType) =>
  useAppSelector((state) =>
    state.library[type].contents.find((entry) => entry.content_id === contentId),
  );

export const useSongInLibrary = (contentId: number) =>
  useContentInLibrary(contentId, ContentTypesEnum.Music);

/** Whether every one of the given songs is in the music library; an empty list counts as all. */
export const useAlbumInLibrary = (contentIds: number[]) =>
  useAppSelector((state) => {
    const wanted = new Set(contentIds);
    const inLibrary = state.library.music.contents.filter((entry) => wanted.has(entry.content_id));
    return inLibrary.length === contentIds.length;
  });

export const usePlaylistInLibrary = (
  playlistId: number,
  type: ContentType = ContentTypesEnum.Music,
) =>
  useAppSelector((state) =>
    state.library[type].playlists.some((playlist) => playlist.id === playlistId),
  );
