/*
 * Plays an artist's contents of one type in shuffled order. A press searches Algolia for content
 * ids, passes the hits to the player and closes the sheet; with no hits or a failed search the
 * sheet stays open and an error snackbar says so. The loading guard surrounds the whole press, and
 * the row is disabled while it reports loading.
 */
import { useIsOffline } from '@/Components/NetworkStatus';
import { PlayerRef } from '@/Player';
import { algoliaSearch } from '@/Services/search';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';
import { AlgoliaIndexes } from '@/Utils/constants';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { useLoadingGuard } from './useLoadingGuard';

const ARTIST_SHUFFLE_SIZE = 50;

export interface ShuffleArtistPlayItemProps {
  artist: Pick<ArtistModel, 'id'>;
  content_type: ContentType;
  onClose?: () => void;
}

/** The first 50 of the artist's contents of this type that the profile may play. */
export async function searchArtistContents(artistId: number, contentType: ContentType) {
  // Algolia combines the two top-level facet filters with AND, so a hit has to match both the
  // artist and the type. Only ids are fetched, as the player is given nothing else.
  return algoliaSearch<{ id: number }>('', AlgoliaIndexes.CONTENTS, {
    facetFilters: [`artist.id:${artistId}`, `content_type:${contentType}`],
    hitsPerPage: ARTIST_SHUFFLE_SIZE,
    attributesToRetrieve: ['id'],
  });
}

export function ShuffleArtistPlayItem({
  artist,
  content_type,
  onClose,
}: ShuffleArtistPlayItemProps) {
  const isOffline = useIsOffline();
  const { isLoading, guard } = useLoadingGuard();

  const handlePress = () =>
    guard(async () => {
      try {
        const { hits, nbHits } = await searchArtistContents(artist.id, content_type);
        if (nbHits && hits.length) {
          void PlayerRef.current?.playContent({
            content: hits,
            currentContentIndex: 0,
            shuffle: true,
          });
          onClose?.();
          return;
        }
        // Types other than video share the songs text, so an empty podcast search also says that
        // there are no songs.
        const key =
          content_type === 'video'
            ? 'errors.noContent.shufflePlayVideos'
            : 'errors.noContent.shufflePlaySongs';
        showSheetSnackbar({ type: 'error', title: i18n.t(key) });
      } catch {
        showSheetSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
      }
    });

  return (
    <ActionItemRow
      testID="action-shuffle-artist"
      label={i18n.t('artist.actionsheet.shufflePlay')}
      icon="shuffle"
      isDisabled={isOffline || isLoading}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}
