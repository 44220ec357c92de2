import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMusicLibraryAlbums } from '@/Hooks/library';
import { useLibraryAlbumsSearch } from '@/Hooks/search';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { i18n } from '@/Translations';
import type { ContentCollectionModel } from '@/Types';
import { LayoutTypeEnum, SortTypeEnum } from '@/Utils/enums';

import { AlbumsGrid, AlbumsList } from '../parts';
import { SearchableLibraryList, type ListContentProps } from '../parts/SearchableLibraryList';

/** The library's albums, sortable, as a grid or a list, and searchable. */
export function AlbumsRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openAlbum = useCallback(
    (id: number) => navigation.navigate('albumDetails', { id }),
    [navigation],
  );
  const renderList = useCallback(
    ({ layout, ...props }: ListContentProps<ContentCollectionModel>) =>
      layout === LayoutTypeEnum.list ? (
        <AlbumsList {...props} handleNavigation={openAlbum} />
      ) : (
        <AlbumsGrid {...props} handleNavigation={openAlbum} />
      ),
    [openAlbum],
  );
  return (
    <SearchableLibraryList
      title={i18n.t('entities.album.plural')}
      list={useMusicLibraryAlbums(SortTypeEnum.fromAtoZ)}
      search={useLibraryAlbumsSearch()}
      count={useMusicLibCountByType('collection_ids')}
      startLayout={LayoutTypeEnum.grid}
      renderList={renderList}
    />
  );
}
