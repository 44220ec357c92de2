/*
 * Turns the route's params into an album page: the id is checked first, useAlbumDetails loads the
 * album and its songs, and AlbumBase draws them. What this component adds itself is the button
 * below the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useIsConnected } from '@/Components/NetworkStatus';
import { asWholeNumber } from '@/Services/api/paths';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';

import { AlbumBase } from '../../Album/AlbumBase';
import { CatalogueAlbumButton } from '../../Album/CatalogueAlbumButton';

import { useAlbumDetails } from './useAlbumDetails';

export interface AlbumDetailsParams {
  /**
   * Typed unknown because it is used only after asWholeNumber; an id such as 'x' makes the page
   * report an error and go back.
   */
  id?: unknown;
  /** Shows the profile's downloaded songs of the album instead of its library songs. */
  isDownloadedContent?: boolean;
  albumData?: ContentCollectionModel;
}

type AlbumDetailsRoute = RouteProp<
  { albumDetails: AlbumDetailsParams | undefined },
  'albumDetails'
>;

/** An album of the library: the profile's songs of it, and, online, the way to the whole album. */
export function AlbumDetails() {
  const params = useRoute<AlbumDetailsRoute>().params;
  const id = asWholeNumber(params?.id);
  const page = useAlbumDetails({
    id,
    isDownloadedContent: params?.isDownloadedContent === true,
    albumData: params?.albumData,
  });
  // The current connection, while the hook holds the one its load began with, so the button can
  // come or go without the songs being loaded again.
  const isConnected = useIsConnected();
  return (
    <AlbumBase
      album={page.album}
      albumContents={page.albumContents}
      isAlbumContentsLoaded={page.isAlbumContentsLoaded}
      description={page.description}
      albumYear={page.albumYear}
      isFullAlbum={page.isFullAlbum}
      isLoading={page.isLoading}
      underAlbumListSlot={
        isConnected && id !== undefined ? (
          <CatalogueAlbumButton
            id={id}
            label={i18n.t('actionsheet.goToAlbum')}
            testID="album-go-to-album"
          />
        ) : null
      }
    />
  );
}
