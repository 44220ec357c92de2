/*
 * Frames one kind of library list with the flow's header and a sort and layout bar. The caller
 * gives the data, the count and a render function; the chosen layout is held here and passed to
 * that function on each render.
 */
import { useState, type ReactElement } from 'react';

import { Layout } from '@/Components/Layout';
import type { MusicLibraryContent } from '@/Hooks/library';
import { LayoutTypeEnum } from '@/Utils/enums';

import { LibrarySubheader, NoContent } from '../../Library/parts';
import type { ListContentProps } from '../../Library/parts/SearchableLibraryList';
import { AddSongsHeader } from '../AddSongsHeader';

export interface PickingLibraryListProps<T> {
  list: MusicLibraryContent<T>;
  /**
   * Decides alone between the list and `NoContent`: a count of 3 with `list.data` still empty
   * draws the list with its `fetching` flag, not the empty notice.
   */
  count: number;
  renderList: (props: ListContentProps<T>) => ReactElement;
}

/** A library list inside the add-songs flow: sortable, as a list first or a grid, not searched. */
export function PickingLibraryList<T>({ list, count, renderList }: PickingLibraryListProps<T>) {
  const [layout, setLayout] = useState(LayoutTypeEnum.list);
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      <LibrarySubheader
        canChangeLayout
        layout={layout}
        onLayoutChange={setLayout}
        sort={list.sortBy}
        onSortChange={list.onSortBy}
      />
      {count > 0 ? (
        renderList({
          layout,
          data: list.data,
          fetching: list.fetching,
          onEndReached: list.nextPage,
          onEndReachedThreshold: 0.4,
        })
      ) : (
        <NoContent />
      )}
    </Layout.Screen>
  );
}
