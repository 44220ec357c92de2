/*
 * Lists albums as rows, with a footer that doubles as the loading sign. AlbumRows accepts the
 * usual FlatList props but keeps data, row rendering and footer to itself, and reports a press by
 * album id.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { AlbumLine } from '@/Components/ContentItems';
import { areAllPropsEqual } from '@/Components/Memo';
import type { ContentCollectionModel } from '@/Types';

import { LoadingRows } from './LoadingRows';

export interface AlbumsListProps extends Omit<
  FlatListProps<ContentCollectionModel>,
  'data' | 'renderItem' | 'ListFooterComponent'
> {
  data?: ContentCollectionModel[] | null;
  fetching?: boolean;
  footerComponent?: ReactElement | null;
  handleNavigation?: (id: number) => void;
}

const keyOf = (album: ContentCollectionModel) => String(album.id);

function AlbumRows({
  data,
  fetching = false,
  footerComponent = null,
  handleNavigation,
  ...listProps
}: AlbumsListProps) {
  // The row's handler closes over the item, so the caller receives just the id; album 30 calls
  // handleNavigation(30).
  const renderItem = useCallback(
    ({ item }: { item: ContentCollectionModel }) => (
      <AlbumLine
        album={item}
        handleNavigation={() => handleNavigation?.(item.id)}
        testID={`album-row-${item.id}`}
      />
    ),
    [handleNavigation],
  );
  // Null data becomes an empty list. While fetching, the placeholder rows take the place of the
  // caller's footer, which returns when loading ends.
  return (
    <FlatList
      testID="albums-list"
      {...listProps}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={fetching ? <LoadingRows /> : footerComponent}
    />
  );
}

export const AlbumsList = memo(AlbumRows, areAllPropsEqual);
