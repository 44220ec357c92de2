/*
 * Supplies a draw function in the shape `SearchableLibraryList` takes as `renderList`: it splits
 * off `layout` to pick the component and passes the other props on. Its identity changes only when
 * `navigation` does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ContentCollectionModel } from '@/Types';
import { LayoutTypeEnum } from '@/Utils/enums';

import { AlbumsGrid } from './AlbumsGrid';
import { AlbumsList } from './AlbumsList';
import type { ListContentProps } from './SearchableLibraryList';

/** Draws albums as a list or a grid; a pressed album opens the stack's "albumDetails". */
export function useAlbumLayouts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openAlbum = useCallback(
    (id: number) => navigation.navigate('albumDetails', { id }),
    [navigation],
  );
  // The returned function runs inside another component's render, so it must not call hooks
  // itself. A layout other than `list` gets the grid.
  return useCallback(
    ({ layout, ...props }: ListContentProps<ContentCollectionModel>) =>
      layout === LayoutTypeEnum.list ? (
        <AlbumsList {...props} handleNavigation={openAlbum} />
      ) : (
        <AlbumsGrid {...props} handleNavigation={openAlbum} />
      ),
    [openAlbum],
  );
}
