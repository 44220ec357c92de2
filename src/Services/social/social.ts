import { postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
  followAnswerSchema,
  subscriptionAnswerSchema,
  type FollowModel,
  type SubscriptionModel,
} from '@/Types';

/** Resolves to the new follow, or null when the service sends no body back. */
export const followArtist = (artistId: number): Promise<FollowModel | null> =>
  postBody(`follow/${wholeNumber(artistId)}`, followAnswerSchema);

export const unfollowArtist = (artistId: number): Promise<unknown> =>
  postBody(`unfollow/${wholeNumber(artistId)}`, acknowledgementSchema);

/** Unfollows when `isFollowing`, else follows. */
export const toggleFollowArtist = (artistId: number, isFollowing: boolean): Promise<unknown> =>
  isFollowing ? unfollowArtist(artistId) : followArtist(artistId);

/** Resolves to the new subscription, or null when the service sends no body back. */
export const subscribe = (showId: number): Promise<SubscriptionModel | null> =>
  postBody(`subscribe/${wholeNumber(showId)}`, subscriptionAnswerSchema);

export const unsubscribe = (showId: number): Promise<unknown> =>
  postBody(`unsubscribe/${wholeNumber(showId)}`, acknowledgementSchema);

/** Unsubscribes when `isSubscribed`, else subscribes. */
export const toggleSubscribe = (showId: number, isSubscribed: boolean): Promise<unknown> =>
  isSubscribed ? unsubscribe(showId) : subscribe(showId);
