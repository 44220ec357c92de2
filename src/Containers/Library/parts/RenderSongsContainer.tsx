/*
 * Maps a view type to what the songs page shows: the song list, one of the two search views or the
 * empty library. Only the list case uses the data, paging and press props.
 */
import type { ContentItemModel } from '@/Types';

import { NoContent } from './NoContent';
import { SearchEmpty, SearchNoResults } from './SearchStates';
import { SongsList } from './SongsList';
import { ViewType } from './viewType';

export interface RenderSongsContainerProps {
  /**
   * Left open to plain strings, so the switch needs its default branch.
   */
  viewType?: ViewType | string;
  data?: ContentItemModel[] | null;
  fetching?: boolean;
  handlePressContent?: (song: ContentItemModel) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

const doNothing = () => undefined;

/** The library's song list, or the view that stands in its place. */
export function RenderSongsContainer({
  viewType = ViewType.NO_RESULT,
  data = [],
  fetching = false,
  handlePressContent = doNothing,
  onEndReached = doNothing,
  onEndReachedThreshold = 0.4,
}: RenderSongsContainerProps) {
  // An omitted viewType counts as NO_RESULT through the default value, whereas an unknown string
  // ends in the default branch and shows NoContent.
  switch (viewType) {
    case ViewType.NO_RESULT:
      return <SearchNoResults />;
    case ViewType.EMPTY_SEARCH:
      return <SearchEmpty />;
    case ViewType.LIST:
      return (
        <SongsList
          data={data}
          fetching={fetching}
          handlePressContent={handlePressContent}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          isNavigatingWithinLibrary
        />
      );
    default:
      return <NoContent />;
  }
}
