/*
 * Lists the library's songs under the flow's header with a bar that only sorts, since no layout
 * props are passed to it. Reaching the end of the list asks the hook for its next page.
 */
import { Layout } from '@/Components/Layout';
import { useMusicLibrarySongs } from '@/Hooks/library';
import { useMusicLibCountByType } from '@/Hooks/selectors';

import { LibrarySubheader, NoContent, SongsList } from '../../Library/parts';
import { AddSongsHeader } from '../AddSongsHeader';

/** The library's songs to pick from: a press picks or unpicks, nothing plays. */
export function SongsRoot() {
  const { data, nextPage, sortBy, onSortBy, fetching } = useMusicLibrarySongs();
  // Chooses between list and notice apart from `data`, so a library with songs whose first page is
  // still on its way does not show `NoContent`.
  const count = useMusicLibCountByType('contents');
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      <LibrarySubheader sort={sortBy} onSortChange={onSortBy} />
      {count > 0 ? (
        <SongsList
          data={data}
          fetching={fetching}
          onEndReached={nextPage}
          onEndReachedThreshold={0.4}
        />
      ) : (
        <NoContent />
      )}
    </Layout.Screen>
  );
}
