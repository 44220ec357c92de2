/*
 * Shows downloaded albums as a grid of cards, either all of them or those of the artist named in
 * the route. Both pages read the same computed views, leave through useBackWhenEmpty when a
 * recomputed list is empty, and draw the same grid inside DownloadedFrame. They differ in the
 * title, the filter and whether a card hands its album on to the album page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { artistAlbumsOf, useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';

import { CardGrid } from '../Library/parts';

import { downloadedAlbumCard } from './downloadedAlbumCard';
import { DownloadedFrame } from './DownloadedFrame';
import { useBackWhenEmpty } from './useBackWhenEmpty';

interface AlbumGridProps {
  albums: ContentCollectionModel[];
  withAlbumData: boolean;
}

function DownloadedAlbumGrid({ albums, withAlbumData }: AlbumGridProps) {
  // The card renderer is a plain function without hooks, so the navigation it needs is fetched
  // here and passed in.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <CardGrid data={albums} renderCard={downloadedAlbumCard(navigation, withAlbumData)} />;
}

/** The albums of the downloaded songs, by their newest download. */
export function DownloadedAlbums() {
  const { hasMounted } = useHasMounted();
  const { albums, isComputed } = useDownloadedViews();
  useBackWhenEmpty(albums, isComputed, hasMounted);
  return (
    <DownloadedFrame
      title={i18n.t('titles.downloadedAlbums')}
      hasMounted={hasMounted}
      testID="downloaded-albums"
    >
      <DownloadedAlbumGrid albums={albums} withAlbumData />
    </DownloadedFrame>
  );
}

type ArtistAlbumsRoute = RouteProp<
  { downloadedArtistAlbums: { id: number; artistName: string } },
  'downloadedArtistAlbums'
>;

/** The downloaded albums that name one artist. */
export function DownloadedArtistAlbums() {
  const { id, artistName } = useRoute<ArtistAlbumsRoute>().params;
  const { hasMounted } = useHasMounted();
  const { albums: allAlbums, isComputed } = useDownloadedViews();
  // The memo keeps the array's identity between renders: useBackWhenEmpty checks whenever it gets
  // a new array, so an unmemoized filter would repeat the check at each render.
  const albums = useMemo(() => artistAlbumsOf(allAlbums, id), [allAlbums, id]);
  useBackWhenEmpty(albums, isComputed, hasMounted);
  return (
    <DownloadedFrame
      title={`${artistName} - ${i18n.t('titles.albums')}`}
      hasMounted={hasMounted}
      testID="downloaded-artist-albums"
    >
      <DownloadedAlbumGrid albums={albums} withAlbumData={false} />
    </DownloadedFrame>
  );
}
