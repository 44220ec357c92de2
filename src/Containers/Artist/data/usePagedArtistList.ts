import { useMemo } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useListPages } from '@/Hooks/useListPages';
import type { PagedEndpoints } from '@/Hooks/usePagedRead';
import type { FailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import {
  artistListPages,
  type ArtistListArg,
  type ArtistListItems,
  type ArtistListKind,
} from '@/Queries/artistLists';

export interface PagedListOptions {
  /** Told once per failed page; what the list holds stays. */
  failure: FailureNotice;
  /**
   * Load only while online, and again on a reconnection while the list is empty. Without it the
   * first page is asked for once, when the list opens.
   */
  followsConnection?: boolean;
}

const asHeld = <T>(held: T[]) => held;

/**
 * The pages of one of an artist's lists. A further page is asked for only after the one before
 * it was answered, and a failed page is asked for again at the next end of the list.
 */
export function usePagedArtistList<Kind extends ArtistListKind>(
  artistId: number,
  list: Kind,
  { failure, followsConnection = false }: PagedListOptions,
) {
  const isConnected = useConnectedFlag();
  const filter = useFilterKeyAsOf(artistId);
  const arg = useMemo(() => ({ artistId, list, filter }), [artistId, list, filter]);
  const { state, loadMore, heldItems } = useListPages({
    // The list's kind decides its items.
    endpoints: artistListPages as unknown as PagedEndpoints<ArtistListArg, ArtistListItems[Kind]>,
    arg,
    isConnected,
    failure,
    followsConnection,
    shows: asHeld,
  });
  return { state, loadMore, heldItems, isConnected };
}
