/*
 * Connects the `album` route to the shared album page: the id from the route goes to
 * `useAlbumPage`, whose results are passed on as props, with the artist's other albums in the last
 * slot.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useIsOffline } from '@/Components/NetworkStatus';
import { useRepairWhenOffline } from '@/Hooks/downloads/useRepairWhenOffline';
import { asWholeNumber } from '@/Services/api/paths';

import { AlbumBase } from './AlbumBase';
import { MoreByArtist } from './MoreByArtist';
import { useAlbumPage } from './useAlbumPage';

/**
 * The id is typed `unknown` because a route can be opened with anything; `asWholeNumber` has to
 * narrow it before use.
 */
type AlbumRoute = RouteProp<{ album: { id?: unknown } | undefined }, 'album'>;

/** An album of the catalogue with its tracks and the artist's other albums. */
export function AlbumContainer() {
  const id = asWholeNumber(useRoute<AlbumRoute>().params?.id);
  const page = useAlbumPage(id);
  useRepairWhenOffline(useIsOffline());
  return (
    <AlbumBase
      album={page.album}
      albumContents={page.albumContents}
      isAlbumContentsLoaded={page.isAlbumContentsLoaded}
      description={page.description}
      albumYear={page.albumYear}
      isLoading={page.isLoading}
      moreContentSlot={<MoreByArtist album={page.album} albums={page.moreContentFromArtist} />}
    />
  );
}
