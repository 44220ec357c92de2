import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from 'native-base';
import { useDeferredValue, useMemo } from 'react';

import { Heading } from '@/Components/Typography';
import { countersOf, useDownloadedViews } from '@/Hooks/downloads';
import { useHasMounted } from '@/Hooks/useHasMounted';
import { i18n } from '@/Translations';

import { CardGrid, NavListItem } from '../Library/parts';

import { downloadedAlbumCard } from './downloadedAlbumCard';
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

type Navigation = NavigationProp<ParamListBase>;

/**
 * The four counted rows and the heading of the recently downloaded albums. It follows the
 * downloads itself, so that a new download's count is drawn without the grid of albums below.
 */
function CountedRows() {
  const navigation = useNavigation<Navigation>();
  const { songs, albums, playlists } = useDownloadedViews();
  const counters = useMemo(() => countersOf(songs, albums, playlists), [songs, albums, playlists]);
  return (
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
}

/**
 * What the profile keeps on the device: four counted rows and the recently downloaded albums. The
 * grid follows the albums a step behind the rows: a changed grid draws all its cards again.
 */
export function DownloadedRoot() {
  const navigation = useNavigation<Navigation>();
  const { hasMounted } = useHasMounted();
  const albums = useDeferredValue(useDownloadedViews().albums);
  const renderCard = useMemo(() => downloadedAlbumCard(navigation, false), [navigation]);
  const grid = useMemo(
    () => <CardGrid data={albums} ListHeaderComponent={CountedRows} renderCard={renderCard} />,
    [albums, renderCard],
  );
  return (
    <DownloadedFrame
      title={i18n.t('entities.downloaded')}
      hasMounted={hasMounted}
      testID="downloaded-root"
    >
      {grid}
    </DownloadedFrame>
  );
}
