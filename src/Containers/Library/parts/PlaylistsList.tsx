/*
 * Shows playlists as rows or as grid cards, depending on layout. Both forms share one press
 * handler, which calls the caller's onPress or else pushes the playlist page. The grid form
 * borrows its columns and card size from CardGrid's helpers, so it lines up with the other library
 * grids.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PlaylistCard } from '@/Components/Cards';
import { PlaylistLineItem } from '@/Components/ContentLine';
import { areAllPropsEqual } from '@/Components/Memo';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { PlaylistModel } from '@/Types';
import { LayoutTypeEnum } from '@/Utils/enums';

import { gridListProps, LIBRARY_GRID } from './CardGrid';

export interface PlaylistsListProps extends Omit<
  FlatListProps<PlaylistModel>,
  'data' | 'renderItem'
> {
  data?: PlaylistModel[] | null;
  layout?: LayoutTypeEnum;
  onPress?: (playlist: PlaylistModel) => void;
  /**
   * Only passed on to the playlist page by the default push; it plays no part when onPress is
   * given.
   */
  isDownloadedContent?: boolean;
}

const keyOf = (playlist: PlaylistModel) => String(playlist.id);

function PlaylistItems({
  data,
  layout = LayoutTypeEnum.list,
  onPress,
  isDownloadedContent,
  ...listProps
}: PlaylistsListProps) {
  // The whole playlist travels along with its id, so the page has the data at hand when it opens.
  const open = useCallback(
    (playlist: PlaylistModel) =>
      onPress
        ? onPress(playlist)
        : pushWithNavigationRef('playlist', {
            id: playlist.id,
            playlistData: playlist,
            content_type: playlist.content_type,
            isDownloadedContent,
          }),
    [isDownloadedContent, onPress],
  );
  const isList = layout === LayoutTypeEnum.list;
  const renderItem = useCallback(
    ({ item }: { item: PlaylistModel }) =>
      isList ? (
        <PlaylistLineItem item={item} onPress={open} testID={`playlist-row-${item.id}`} />
      ) : (
        <PlaylistCard
          playlist={item}
          onPress={open}
          size={LIBRARY_GRID.itemSize}
          showCont
          testID={`playlist-card-${item.id}`}
        />
      ),
    [isList, open],
  );
  // The key by layout is needed because FlatList cannot change its number of columns once mounted;
  // switching layout mounts a new list, which starts at the top. Caller props come after the grid
  // props, so a contentContainerStyle from outside replaces the one that centres a single column.
  return (
    <FlatList
      testID="playlists-list"
      key={layout}
      {...(isList ? {} : gridListProps())}
      {...listProps}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={isList ? 15 : 16}
    />
  );
}

export const PlaylistsList = memo(PlaylistItems, areAllPropsEqual);
