/*
 * Draws songs in a `FlatList` and hands it whatever further list props the caller gives. `memo`
 * skips a redraw when the props are shallowly equal, so it helps only if the caller keeps the
 * identity of `data` and of its callbacks.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { SongLine } from '@/Components/ContentItems';
import type { ContentItemModel } from '@/Types';

import { LoadingRows } from './LoadingRows';

const FIRST_ROWS = 15;

/**
 * The omitted props are set by the component itself; `data` is declared again so that null and
 * undefined are accepted and drawn as an empty list.
 */
export interface SongsListProps extends Omit<
  FlatListProps<ContentItemModel>,
  'data' | 'renderItem' | 'initialNumToRender' | 'ListFooterComponent'
> {
  data?: ContentItemModel[] | null;
  fetching?: boolean;
  handlePressContent?: (song: ContentItemModel) => void;
  isNavigatingWithinLibrary?: boolean;
}

const keyOf = (song: ContentItemModel) => String(song.id);

/** Song rows with five placeholder rows at the end while a further page loads. */
function SongRows({
  data,
  fetching = false,
  handlePressContent,
  isNavigatingWithinLibrary,
  testID = 'songs-list',
  ...listProps
}: SongsListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItemModel; index: number }) => (
      <SongLine
        song={item}
        type="line"
        handleSongPress={handlePressContent}
        isNavigatingWithinLibrary={isNavigatingWithinLibrary}
        testID={`song-row-${index}`}
      />
    ),
    [handlePressContent, isNavigatingWithinLibrary],
  );
  // The caller's props are spread first so that the ones written after them win. With taps
  // `handled`, a press on a row works while the keyboard is open instead of merely closing it.
  return (
    <FlatList
      {...listProps}
      testID={testID}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={fetching ? LoadingRows : null}
    />
  );
}

export const SongsList = memo(SongRows);
