/*
 * Lays artists out as cards in the library grid. A press goes to the caller's handler if there is
 * one, and otherwise pushes the artist's library albums.
 */
import { memo, useCallback } from 'react';

import { ArtistCard } from '@/Components/Cards';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import type { ArtistModel } from '@/Types';

import { CardGrid, type CardGridProps } from './CardGrid';
import { artistAlbumsParams } from './artistAlbumsParams';

export interface ArtistsGridProps extends Omit<CardGridProps<ArtistModel>, 'renderCard'> {
  handleNavigation?: (id: number) => void;
  fetching?: boolean;
}

/**
 * fetching is taken out here so that it does not travel on to the FlatList with the other props.
 */
function ArtistCards({ handleNavigation, fetching: _fetching, ...props }: ArtistsGridProps) {
  // The handler replaces the default push and gets only the id, while the push builds its params
  // from the whole artist.
  const renderCard = useCallback(
    (artist: ArtistModel, size: number) => (
      <ArtistCard
        artist={artist}
        size={size}
        handleNavigation={() =>
          handleNavigation
            ? handleNavigation(artist.id)
            : pushWithNavigationRef('artistAlbums', artistAlbumsParams(artist))
        }
      />
    ),
    [handleNavigation],
  );
  return <CardGrid testID="artists-grid" {...props} renderCard={renderCard} />;
}

export const ArtistsGrid = memo(ArtistCards);
