/*
 * Lists the music playlists and starts the making of a new one. The hook owns the data, sort
 * order, layout and query, while this component keeps just the flag for an open search. During a
 * search the subheader and the create button are hidden, leaving the header and the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { useLibraryPlaylistsByType } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';
import { ContentTypesEnum } from '@/Utils/enums';

import { LibraryHeader, LibrarySubheader, PlaylistsList } from '../parts';

/** The library's music playlists, narrowed by name or creator, and a way to make a new one. */
export function PlaylistsRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Taken without regard to the query, so a search that matches nothing still draws the list, with
  // no data. At 0 the list is left out, but the create button remains.
  const count = useMusicLibCountByType('playlists');
  const { data, sortBy, onSortBy, layout, setLayout, query, setQuery } = useLibraryPlaylistsByType(
    ContentTypesEnum.Music,
  );
  const [isSearching, setIsSearching] = useState(false);

  // Travels to the createPlaylist screen as a param and receives the playlist made there, which it
  // passes on to emptyPlaylist. That page reads the name and content type from playlistData.
  const onSubmit = useCallback(
    (playlist: PlaylistModel) =>
      navigation.navigate('emptyPlaylist', {
        playlistData: playlist,
        content_type: playlist.content_type,
      }),
    [navigation],
  );
  const createPlaylist = () =>
    navigation.navigate('createPlaylist', { contentType: ContentTypesEnum.Music, onSubmit });

  return (
    <Layout.Screen>
      <LibraryHeader
        title={i18n.t('entities.playlist.plural')}
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        query={query}
        setQuery={setQuery}
      />
      {!isSearching && (
        <>
          <LibrarySubheader
            canChangeLayout
            layout={layout}
            onLayoutChange={setLayout}
            sort={sortBy}
            onSortChange={onSortBy}
          />
          <Button
            testID="playlists-create"
            size="lg"
            variant="outline"
            mx={5}
            mb={3}
            leftIcon={<Icon name="add" size={5} color={Colors.black[0]} />}
            onPress={createPlaylist}
          >
            {i18n.t('actions.createPlaylist')}
          </Button>
        </>
      )}
      {count !== 0 && <PlaylistsList data={data} layout={layout} onEndReachedThreshold={0.4} />}
    </Layout.Screen>
  );
}
