/*
 * Draws the library's artists as a list or a grid and sends a press to the `artistDetails` route
 * of the navigator it is in. `PickingLibraryList` keeps the chosen layout and hands it back
 * through `renderList`, together with the rows and the paging props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMusicLibraryArtists } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import type { ArtistModel } from '@/Types';
import { LayoutTypeEnum } from '@/Utils/enums';

import { ArtistsGrid, ArtistsList } from '../../Library/parts';
import type { ListContentProps } from '../../Library/parts/SearchableLibraryList';

import { PickingLibraryList } from './PickingLibraryList';

/** The library's artists to pick from; an artist opens the flow's page of that artist. */
export function ArtistsRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openArtist = useCallback(
    (id: number) => navigation.navigate('artistDetails', { id }),
    [navigation],
  );
  // `layout` is taken out because it only picks the component; the remaining props pass through
  // untouched. Both components get the same `openArtist`, so switching the layout never changes
  // where a press leads.
  const renderList = useCallback(
    ({ layout, ...props }: ListContentProps<ArtistModel>) =>
      layout === LayoutTypeEnum.list ? (
        <ArtistsList {...props} handleNavigation={openArtist} />
      ) : (
        <ArtistsGrid {...props} handleNavigation={openArtist} />
      ),
    [openArtist],
  );
  return (
    <PickingLibraryList
      list={useMusicLibraryArtists()}
      count={useMusicLibCountByType('artist_ids')}
      renderList={renderList}
    />
  );
}
