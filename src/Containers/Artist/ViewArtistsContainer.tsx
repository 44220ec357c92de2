/*
 * Shows the artists similar to the one named in the route. It uses the same paged reader as the
 * albums page but takes no loadMore from it, so the grid holds what the first read brought and has
 * no further pages to ask for. Placeholders and grid take turns by the loading state, and both
 * need a confirmed connection.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ArtistCard } from '@/Components/Cards/ArtistCard';
import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { YoureOfflineMessage } from '@/Components/OfflineNotices';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';

import { ArtistGrid, GridPlaceholders } from './ArtistGrid';
import { usePagedArtistList } from './data/usePagedArtistList';
import type { ArtistListParams } from './ViewAlbumsContainer';

const ARTIST_PLACEHOLDERS = 8;
const FAILURE = { type: 'text', title: 'errors.somethingWrong' } as const;

/**
 * Kept at module level so that its identity is stable between renders of the grid.
 */
const renderArtist = (artist: ArtistModel, size: number) => (
  <ArtistCard artist={artist} size={size} />
);

/** Every artist that the search service relates to this one, in one grid. */
export function ViewArtistsContainer() {
  const { params } = useRoute<RouteProp<{ viewArtists: ArtistListParams }>>();
  const { state, isConnected } = usePagedArtistList(params.id, 'similar', {
    failure: FAILURE,
    followsConnection: true,
  });
  // A failed read also ends the loading state, so the member then sees an empty grid beside the
  // failure message.
  return (
    <Layout.Screen>
      <ContentHeader title={i18n.t('titles.similarArtists')} />
      {state.hasFetched && <YoureOfflineMessage />}
      {isConnected === true && state.isLoading && (
        <GridPlaceholders kind="artist" count={ARTIST_PLACEHOLDERS} />
      )}
      {isConnected === true && !state.isLoading && (
        <ArtistGrid
          kind="artist"
          testID="similar-artists"
          data={state.items}
          renderTile={renderArtist}
        />
      )}
    </Layout.Screen>
  );
}
