import { useRoute, type RouteProp } from '@react-navigation/native';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { useIsConnected } from '@/Components/NetworkStatus';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { asWholeNumber } from '@/Services/api/paths';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';

import { AlbumBase } from '../../Album/AlbumBase';

import { useAlbumDetails } from './useAlbumDetails';

export interface AlbumDetailsParams {
  id?: unknown;
  /** Shows the profile's downloaded songs of the album instead of its library songs. */
  isDownloadedContent?: boolean;
  albumData?: ContentCollectionModel;
}

type AlbumDetailsRoute = RouteProp<
  { albumDetails: AlbumDetailsParams | undefined },
  'albumDetails'
>;

function GoToAlbumButton({ id }: { id: number }) {
  return (
    <Button
      size="lg"
      variant="secondaryLined"
      mx={5}
      mt={3}
      leftIcon={<Icon name="album" size={5} color={Colors.black[0]} />}
      onPress={() => pushWithNavigationRef('Artist', { screen: 'albumMain', params: { id } })}
      testID="album-go-to-album"
    >
      {i18n.t('actionsheet.goToAlbum')}
    </Button>
  );
}

/** An album of the library: the profile's songs of it, and, online, the way to the whole album. */
export function AlbumDetails() {
  const params = useRoute<AlbumDetailsRoute>().params;
  const id = asWholeNumber(params?.id);
  const page = useAlbumDetails({
    id,
    isDownloadedContent: params?.isDownloadedContent === true,
    albumData: params?.albumData,
  });
  const isConnected = useIsConnected();
  return (
    <AlbumBase
      album={page.album}
      albumContents={page.albumContents}
      isAlbumContentsLoaded={page.isAlbumContentsLoaded}
      description={page.description}
      albumYear={page.albumYear}
      isLoading={page.isLoading}
      underAlbumListSlot={isConnected && id !== undefined ? <GoToAlbumButton id={id} /> : null}
    />
  );
}
