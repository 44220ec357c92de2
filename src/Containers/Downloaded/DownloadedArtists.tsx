/*
 * Derives the artists from the downloaded songs and shows them as a grid of cards; a press opens
 * that artist's albums, passing the id to filter by and the name for the title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { ArtistCard } from '@/Components/Cards';
import { artistsOf, useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { i18n } from '@/Translations';

import { CardGrid } from '../Library/parts';

import { DownloadedFrame } from './DownloadedFrame';
import { useBackWhenEmpty } from './useBackWhenEmpty';

/** The artists of the downloaded songs. */
export function DownloadedArtists() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasMounted } = useHasMounted();
  const { songs, isComputed } = useDownloadedViews();
  // Songs by artists 10, 11 and 10 give two cards. The memo also matters to useBackWhenEmpty,
  // which takes a new array for a recomputed list and would otherwise check again at each render.
  const artists = useMemo(() => artistsOf(songs), [songs]);
  useBackWhenEmpty(artists, isComputed, hasMounted);
  return (
    <DownloadedFrame
      title={i18n.t('titles.downloadedArtists')}
      hasMounted={hasMounted}
      testID="downloaded-artists"
    >
      <CardGrid
        data={artists}
        renderCard={(artist, size) => (
          <ArtistCard
            artist={artist}
            size={size}
            handleNavigation={() =>
              navigation.navigate('downloadedArtistAlbums', {
                id: artist.id,
                artistName: artist.display_name,
              })
            }
          />
        )}
      />
    </DownloadedFrame>
  );
}
