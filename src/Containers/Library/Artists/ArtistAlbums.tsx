/*
 * Shows the albums that the library holds for the artist named in the route. The hook supplies the
 * data, paging and sort order, while the search state, query and layout live in this component and
 * start afresh on each mount. The subheader with the sort and layout controls gives way while a
 * search is open, and the list ends with a button leading to the artist's own screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Layout } from '@/Components/Layout';
import { useMusicLibraryArtistAlbums } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import { LayoutTypeEnum } from '@/Utils/enums';

import {
  AlbumsGrid,
  AlbumsList,
  LibraryHeader,
  LibrarySubheader,
  NoContent,
  type ArtistAlbumsParams,
} from '../parts';

type ArtistAlbumsRoute = RouteProp<{ artistAlbums: ArtistAlbumsParams }, 'artistAlbums'>;

/** The library's albums of one artist, with a way to all of the artist's albums. */
export function ArtistAlbums() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route's params wrap a second params object that holds id and name. Navigating here without
  // that inner object makes the destructuring throw.
  const { id, name } = useRoute<ArtistAlbumsRoute>().params.params;
  const { data, nextPage, sortBy, onSortBy, fetching } = useMusicLibraryArtistAlbums(id);
  // Takes no artist id: this count covers the whole library, and NoContent replaces the list when
  // it is 0.
  const albumCount = useMusicLibCountByType('collection_ids');
  const [isSearching, setIsSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [layout, setLayout] = useState(LayoutTypeEnum.list);
  const openAlbum = useCallback(
    (albumId: number) => navigation.navigate('albumDetails', { id: albumId }),
    [navigation],
  );

  // Goes in as the list's footer, so it is absent when NoContent is drawn.
  const seeMore = (
    <Button
      testID="artist-albums-see-more"
      size="lg"
      variant="outline"
      mx={5}
      my={4}
      leftIcon={<Icon name="artist-music" size={5} color={Colors.black[0]} />}
      onPress={() => navigation.navigate('Artist', { screen: 'viewAlbums', params: { id } })}
    >
      {`See more by ${name}`}
    </Button>
  );
  // The capital letter is needed, because JSX reads a lowercase tag as a built-in element.
  // Changing the layout swaps the component type, so React mounts a new list.
  const Albums = layout === LayoutTypeEnum.list ? AlbumsList : AlbumsGrid;

  return (
    <Layout.Screen>
      <LibraryHeader
        title={`${name} - ${i18n.t('entities.album.plural')}`}
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        query={query}
        setQuery={setQuery}
      />
      {!isSearching && (
        <LibrarySubheader
          canChangeLayout
          layout={layout}
          onLayoutChange={setLayout}
          sort={sortBy}
          onSortChange={onSortBy}
        />
      )}
      {albumCount === 0 ? (
        <NoContent />
      ) : (
        <Albums
          data={data}
          fetching={fetching}
          onEndReached={nextPage}
          onEndReachedThreshold={0.4}
          handleNavigation={openAlbum}
          footerComponent={seeMore}
        />
      )}
    </Layout.Screen>
  );
}
