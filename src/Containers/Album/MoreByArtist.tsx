import { HorizontalContentList } from '@/Components/HorizontalLists/HorizontalContentList';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types/catalogue';

export interface MoreByArtistProps {
  album?: ContentCollectionModel;
  albums?: ContentCollectionModel[];
}

// With more albums than fit the row at once, the row links to all of the artist's albums.
const ROW_WITHOUT_LINK = 2;

/** The artist's other albums as a row of cards; nothing while there are none. */
export function MoreByArtist({ album, albums }: MoreByArtistProps) {
  const artist = album?.artist;
  if (!artist || !albums?.length) return null;
  return (
    <HorizontalContentList
      testID="album-more"
      type="album"
      content={albums as unknown as Record<string, unknown>[]}
      title={i18n.t('album.moreByArtist', { artist: artist.display_name })}
      showViewAll={albums.length > ROW_WITHOUT_LINK}
      handleViewAll={() =>
        pushWithNavigationRef('Artist', { screen: 'viewAlbums', params: { id: artist.id } })
      }
    />
  );
}
