import { toggleFollowArtist, toggleSubscribe } from '@/Services/social';
import type { FollowModel, SubscriptionModel } from '@/Types';

import type { AppDispatch } from '../types';

import {
  addArtistToFollows,
  addSubscription,
  removeArtistFromFollows,
  removeSubscription,
} from './userSlice';

const isRecord = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;

/**
 * Follows or unfollows on the server, then updates the profile's follows with its answer. The
 * store is left as it was when the server fails; the failure is passed on.
 */
export async function toggleArtistFollow(
  dispatch: AppDispatch,
  artistId: number,
  wasFollowing: boolean,
): Promise<void> {
  const answer = await toggleFollowArtist(artistId, wasFollowing);
  if (wasFollowing) dispatch(removeArtistFromFollows(artistId));
  else if (isRecord(answer)) dispatch(addArtistToFollows(answer as FollowModel));
}

/** Subscribes or unsubscribes as `toggleArtistFollow` follows, for the profile's subscriptions. */
export async function toggleShowSubscription(
  dispatch: AppDispatch,
  showId: number,
  wasSubscribed: boolean,
): Promise<void> {
  const answer = await toggleSubscribe(showId, wasSubscribed);
  if (wasSubscribed) dispatch(removeSubscription(showId));
  else if (isRecord(answer)) dispatch(addSubscription(answer as SubscriptionModel));
}
