import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMusicLibraryAlbums } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import type { ContentCollectionModel } from '@/Types';
import { LayoutTypeEnum } from '@/Utils/enums';

import { AlbumsGrid, AlbumsList } from '../../Library/parts';
import type { ListContentProps } from '../../Library/parts/SearchableLibraryList';

import { PickingLibraryList } from './PickingLibraryList';

/** The library's albums to pick from; an album opens with its library songs. */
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
    <PickingLibraryList
      list={useMusicLibraryAlbums()}
      count={useMusicLibCountByType('collection_ids')}
      renderList={renderList}
    />
  );
}
