import { getProfilePlaylists } from '@/Services';
import type { PlaylistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

/** The profile's own playlists of one content type (any type, despite the prefix). */
export const fetchPrivatePlaylists = createAppAsyncThunk(
  'playlists/fetchMusic',
  async ({
    type,
  }: {
    type: ContentType;
  }): Promise<Partial<Record<ContentType, PlaylistModel[]>>> => ({
    [type]: await getProfilePlaylists(type),
  }),
);
