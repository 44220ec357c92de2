import { useCallback } from 'react';

import { useFollows } from '@/Hooks/selectors';
import { toggleFollowArtist } from '@/Services/social';
import { addArtistToFollows, removeArtistFromFollows } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import type { FollowModel } from '@/Types';

/** Whether the server's answer is a record, not an empty acknowledgement. */
export const isNonEmpty = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;

/**
 * Whether the profile follows the artist, and the toggle that asks the server and then updates
 * the profile's follows in the store; it rejects when the server fails.
 */
export function useFollowArtist(artistId: number) {
  const dispatch = useAppDispatch();
  const follows = useFollows();
  const isFollowing = follows.some((follow) => follow.artist_id === artistId);
  const toggle = useCallback(
    async (wasFollowing: boolean) => {
      const answer = await toggleFollowArtist(artistId, wasFollowing);
      if (wasFollowing) dispatch(removeArtistFromFollows(artistId));
      else if (isNonEmpty(answer)) dispatch(addArtistToFollows(answer as FollowModel));
    },
    [artistId, dispatch],
  );
  return { follows, isFollowing, toggle };
}
