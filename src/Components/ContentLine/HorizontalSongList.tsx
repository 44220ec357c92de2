/*
 * Shows songs as a sideways list of columns, three rows to a column, and starts playback at the
 * pressed song. The songs are first cut into columns, whose count sets the column width, and that
 * width feeds both the cells and the list's layout function. A press travels back the other way:
 * column and row become an index into the flat list handed to the player.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { areAllPropsEqual } from '@/Components/Memo';
import { PlayerRef } from '@/Player';
import type { ContentItemModel } from '@/Types/catalogue';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { fixedCellLayout } from '@/Utils/fixedCellLayout';

import { ContentLineItem } from './ContentLineItem';
import { columnWidth, pressIndex, toColumns } from './songColumns';

type Column = ContentItemModel[];

export interface HorizontalSongListProps {
  songs: ContentItemModel[];
  keyPrefix?: string;
  listProps?: Partial<FlatListProps<Column>>;
  /**
   * The queue to play in place of songs. Indexes are counted over songs, so this list must begin
   * with the same songs in the same order.
   */
  allSongs?: ContentItemModel[];
}

function SongColumns({ songs, keyPrefix = '', listProps, allSongs }: HorizontalSongListProps) {
  // At most five columns come back, so 16 songs show as 15.
  const columns = useMemo(() => toColumns(songs), [songs]);
  const width = columnWidth(columns.length, WindowWidth);
  const columnLayout = useMemo(() => fixedCellLayout({ leading: 0, cell: width }), [width]);
  const play = useCallback(
    (index: number) =>
      void PlayerRef.current?.playContent({
        content: allSongs ?? songs,
        currentContentIndex: index,
      }),
    [allSongs, songs],
  );
  // The song in column 2, row 1 plays from index 2 * 3 + 1 = 7.
  const renderColumn = useCallback(
    ({ item, index: column }: { item: Column; index: number }) => (
      <View style={{ width }}>
        {item.map((song, row) => (
          <ContentLineItem
            key={`${keyPrefix}-${song.id}`}
            content={song}
            onPress={() => play(pressIndex(column, row))}
            testID={`song-column-${column}-${row}`}
          />
        ))}
      </View>
    ),
    [keyPrefix, play, width],
  );
  // listProps is spread last, so a caller's value replaces the one set here.
  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={(_, column) => `${keyPrefix}-${column}`}
      renderItem={renderColumn}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      updateCellsBatchingPeriod={150}
      getItemLayout={columnLayout}
      {...listProps}
    />
  );
}

export const HorizontalSongList = memo(SongColumns, areAllPropsEqual);
