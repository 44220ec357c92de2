import { useMusicLibraryAlbums } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';

import { useAlbumLayouts } from '../../Library/parts';

import { PickingLibraryList } from './PickingLibraryList';

/** The library's albums to pick from; an album opens with its library songs. */
export function AlbumsRoot() {
  return (
    <PickingLibraryList
      list={useMusicLibraryAlbums()}
      count={useMusicLibCountByType('collection_ids')}
      renderList={useAlbumLayouts()}
    />
  );
}
