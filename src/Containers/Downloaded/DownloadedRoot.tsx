import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from 'native-base';
import { useMemo } from 'react';

import { AlbumCard } from '@/Components/ContentItems';
import { Heading } from '@/Components/Typography';
import { countersOf, useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { i18n } from '@/Translations';

import { CardGrid, NavListItem } from '../Library/parts';

import { DownloadedFrame } from './DownloadedFrame';

const ROWS = [
  { key: 'songs', labelKey: 'entities.song.plural', icon: 'music', route: 'downloadedSongs' },
  { key: 'albums', labelKey: 'entities.album.plural', icon: 'album', route: 'downloadedAlbums' },
  {
    key: 'artists',
    labelKey: 'entities.artist.plural',
    icon: 'artist-music',
    route: 'downloadedArtists',
  },
  {
    key: 'playlists',
    labelKey: 'entities.playlist.plural',
    icon: 'playlist-old',
    route: 'downloadedPlaylists',
  },
] as const;

/** What the profile keeps on the device: four counted rows and the recently downloaded albums. */
export function DownloadedRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasMounted } = useHasMounted();
  const { songs, albums, playlists } = useDownloadedViews();
  const counters = useMemo(() => countersOf(songs, albums, playlists), [songs, albums, playlists]);

  const header = (
    <Box pb={3}>
      {ROWS.map((row) => (
        <NavListItem
          key={row.key}
          testID={`downloaded-row-${row.key}`}
          label={i18n.t(row.labelKey)}
          leftIconName={row.icon}
          counter={counters[row.key]}
          disabled={counters[row.key] === 0}
          onPress={() => navigation.navigate(row.route)}
        />
      ))}
      {albums.length > 0 && (
        <Heading level={2} px={5} pt={5} pb={3}>
          {i18n.t('titles.recentlyDownloaded')}
        </Heading>
      )}
    </Box>
  );
  return (
    <DownloadedFrame
      title={i18n.t('entities.downloaded')}
      hasMounted={hasMounted}
      testID="downloaded-root"
    >
      <CardGrid
        data={albums}
        ListHeaderComponent={header}
        renderCard={(album, size) => (
          <AlbumCard
            album={album}
            size={size}
            showSkeleton={false}
            testID={`downloaded-album-${album.id}`}
            onPress={() =>
              navigation.navigate('albumDetails', { id: album.id, isDownloadedContent: true })
            }
          />
        )}
      />
    </DownloadedFrame>
  );
}
