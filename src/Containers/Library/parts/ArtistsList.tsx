/*
 * Lists artists as rows that open the artist's library albums unless the caller handles the press.
 * ArtistRows wraps FlatList, fixing the data, keys, rows and footer, and leaves paging and other
 * list props to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ArtistLineItem } from '@/Components/ArtistLine';
import { areAllPropsEqual } from '@/Components/Memo';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ArtistModel } from '@/Types';

import { artistAlbumsParams } from './artistAlbumsParams';
import { LoadingRows } from './LoadingRows';

export interface ArtistsListProps extends Omit<
  FlatListProps<ArtistModel>,
  'data' | 'renderItem' | 'ListFooterComponent'
> {
  data?: ArtistModel[] | null;
  fetching?: boolean;
  handleNavigation?: (id: number) => void;
}

/**
 * FlatList wants string keys, so the numeric id is converted; ids must be unique within the list.
 */
const keyOf = (artist: ArtistModel) => String(artist.id);

function ArtistRows({ data, fetching = false, handleNavigation, ...listProps }: ArtistsListProps) {
  // Rebuilt only when the handler changes. The choice between handler and push is made at press
  // time, per row.
  const renderItem = useCallback(
    ({ item }: { item: ArtistModel }) => (
      <ArtistLineItem
        artist={item}
        testID={`artist-row-${item.id}`}
        handleNavigation={() =>
          handleNavigation
            ? handleNavigation(item.id)
            : pushWithNavigationRef('artistAlbums', artistAlbumsParams(item))
        }
      />
    ),
    [handleNavigation],
  );
  // Taps are set to 'handled' so that a row reacts to the first press while the keyboard is open,
  // as it can be in a search.
  return (
    <FlatList
      testID="artists-list"
      {...listProps}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={fetching ? <LoadingRows /> : null}
    />
  );
}

export const ArtistsList = memo(ArtistRows, areAllPropsEqual);
