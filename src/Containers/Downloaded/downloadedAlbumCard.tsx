import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AlbumCard } from '@/Components/ContentItems';
import type { ContentCollectionModel } from '@/Types';

/**
 * Draws a downloaded album's card, which opens the album's page from the device; with
 * `withAlbumData` the page starts from the album as the card has it.
 */
export function downloadedAlbumCard(
  navigation: NavigationProp<ParamListBase>,
  withAlbumData: boolean,
) {
  return function DownloadedAlbumCard(album: ContentCollectionModel, size: number) {
    return (
      <AlbumCard
        album={album}
        size={size}
        showSkeleton={false}
        testID={`downloaded-album-${album.id}`}
        onPress={() =>
          navigation.navigate('albumDetails', {
            id: album.id,
            isDownloadedContent: true,
            ...(withAlbumData ? { albumData: album } : {}),
          })
        }
      />
    );
  };
}
