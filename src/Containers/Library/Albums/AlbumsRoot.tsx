/*
 * Gathers the data for the albums page and hands it to SearchableLibraryList, which draws it. The
 * page opens in grid layout with the list sorted from A to Z.
 */
import { useMusicLibraryAlbums } from '@/Hooks/library';
import { useLibraryAlbumsSearch } from '@/Hooks/search';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { i18n } from '@/Translations';
import { LayoutTypeEnum, SortTypeEnum } from '@/Utils/enums';

import { useAlbumLayouts } from '../parts';
import { SearchableLibraryList } from '../parts/SearchableLibraryList';

/** The library's albums, sortable, as a grid or a list, and searchable. */
export function AlbumsRoot() {
  // The hooks run inline as props, so this return must stay unconditional.
  return (
    <SearchableLibraryList
      title={i18n.t('entities.album.plural')}
      list={useMusicLibraryAlbums(SortTypeEnum.fromAtoZ)}
      search={useLibraryAlbumsSearch()}
      count={useMusicLibCountByType('collection_ids')}
      startLayout={LayoutTypeEnum.grid}
      renderList={useAlbumLayouts()}
    />
  );
}
