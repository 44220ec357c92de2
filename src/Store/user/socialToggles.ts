import { toggleFollowArtist, toggleSubscribe } from '@/Services/social';
import type { FollowModel, SubscriptionModel } from '@/Types';

import type { AppDispatch } from '../types';

import {
  addArtistToFollows,
  addSubscription,
  removeArtistFromFollows,
  removeSubscription,
} from './userSlice';

const isNonEmpty = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;

/**
 * Follows or unfollows the artist on the server, then writes the outcome into the profile's
 * follows. A failed request rejects and leaves the store as it was.
 */
export const sendFollowToggle =
  (artistId: number, wasFollowing: boolean) => async (dispatch: AppDispatch) => {
    const answer = await toggleFollowArtist(artistId, wasFollowing);
    if (wasFollowing) dispatch(removeArtistFromFollows(artistId));
    else if (isNonEmpty(answer)) dispatch(addArtistToFollows(answer as FollowModel));
  };

/** Subscribes to or unsubscribes from the show on the server, then updates the store likewise. */
export const sendSubscribeToggle =
  (showId: number, wasSubscribed: boolean) => async (dispatch: AppDispatch) => {
    const answer = await toggleSubscribe(showId, wasSubscribed);
    if (wasSubscribed) dispatch(removeSubscription(showId));
    else if (isNonEmpty(answer)) dispatch(addSubscription(answer as SubscriptionModel));
  };
