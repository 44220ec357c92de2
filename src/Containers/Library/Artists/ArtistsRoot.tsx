/*
 * Feeds the library's artists, their search and their count to SearchableLibraryList, which starts
 * in list layout and calls back into renderList for the content.
 */
import { useMusicLibraryArtists } from '@/Hooks/library';
import { useLibraryArtistsSearch } from '@/Hooks/search';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';
import { LayoutTypeEnum } from '@/Utils/enums';

import { ArtistsGrid, ArtistsList } from '../parts';
import { SearchableLibraryList, type ListContentProps } from '../parts/SearchableLibraryList';

/**
 * Takes layout out of the props before spreading the rest. Being declared at module level, it
 * keeps one identity across renders. A layout other than list draws the grid.
 */
const renderList = ({ layout, ...props }: ListContentProps<ArtistModel>) =>
  layout === LayoutTypeEnum.list ? <ArtistsList {...props} /> : <ArtistsGrid {...props} />;

/** The library's artists; a pressed artist opens its albums in the library. */
export function ArtistsRoot() {
  return (
    <SearchableLibraryList
      title={i18n.t('entities.artist.plural')}
      list={useMusicLibraryArtists()}
      search={useLibraryArtistsSearch()}
      count={useMusicLibCountByType('artist_ids')}
      startLayout={LayoutTypeEnum.list}
      renderList={renderList}
    />
  );
}
