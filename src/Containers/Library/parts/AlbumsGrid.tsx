/*
 * Lays albums out as cards in the library grid. AlbumCards supplies the card and its press
 * handler, and CardGrid supplies columns, card size and keys.
 */
import { memo, useCallback, type ReactElement } from 'react';

import { AlbumCard } from '@/Components/ContentItems';
import type { ContentCollectionModel } from '@/Types';

import { CardGrid, type CardGridProps } from './CardGrid';

export interface AlbumsGridProps extends Omit<
  CardGridProps<ContentCollectionModel>,
  'renderCard' | 'ListFooterComponent'
> {
  footerComponent?: ReactElement | null;
  handleNavigation?: (id: number) => void;
  /** Accepted for the list layout's sake; the grid shows no loading rows. */
  fetching?: boolean;
}

function AlbumCards({
  footerComponent,
  handleNavigation,
  fetching: _fetching,
  ...props
}: AlbumsGridProps) {
  // CardGrid builds its renderItem from this function, so a stable handleNavigation keeps the
  // cells' renderer stable as well. Without a handler a press does nothing.
  const renderCard = useCallback(
    (album: ContentCollectionModel, size: number) => (
      <AlbumCard
        album={album}
        size={size}
        showSkeleton={false}
        onPress={() => handleNavigation?.(album.id)}
        testID={`album-card-${album.id}`}
      />
    ),
    [handleNavigation],
  );
  // The testID stands before the spread, so a caller can replace it; the card renderer and footer
  // after it cannot be replaced.
  return (
    <CardGrid
      testID="albums-grid"
      {...props}
      renderCard={renderCard}
      ListFooterComponent={footerComponent}
    />
  );
}

export const AlbumsGrid = memo(AlbumCards);
