/*
 * Shows the library's music playlists under the flow's header, with a sort and layout bar. Unlike
 * a screen with a layout state of its own, it takes both the layout and its setter from the same
 * hook that gives the sorted data.
 */
import { Layout } from '@/Components/Layout';
import { useLibraryPlaylistsByType } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { ContentTypesEnum } from '@/Utils/enums';

import { LibrarySubheader, PlaylistsList } from '../../Library/parts';
import { AddSongsHeader } from '../AddSongsHeader';

/** The library's playlists to pick from; a playlist opens the flow's page of its songs. */
export function PlaylistsRoot() {
  // A count of 0 leaves just the header and the bar on the screen.
  const count = useMusicLibCountByType('playlists');
  const { data, sortBy, onSortBy, layout, setLayout } = useLibraryPlaylistsByType(
    ContentTypesEnum.Music,
  );
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      <LibrarySubheader
        canChangeLayout
        layout={layout}
        onLayoutChange={setLayout}
        sort={sortBy}
        onSortChange={onSortBy}
      />
      {count !== 0 && <PlaylistsList data={data} layout={layout} onEndReachedThreshold={0.4} />}
    </Layout.Screen>
  );
}
