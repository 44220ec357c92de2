import { postBody, wholeNumber } from '@/Services/api';
import {
  acknowledgementSchema,
  followSchema,
  subscriptionSchema,
  type FollowModel,
  type SubscriptionModel,
} from '@/Types';

export const followArtist = (artistId: number): Promise<FollowModel> =>
  postBody(`follow/${wholeNumber(artistId)}`, followSchema);

export const unfollowArtist = (artistId: number): Promise<unknown> =>
  postBody(`unfollow/${wholeNumber(artistId)}`, acknowledgementSchema);

/** Unfollows when `isFollowing`, else follows. */
export const toggleFollowArtist = (artistId: number, isFollowing: boolean): Promise<unknown> =>
  isFollowing ? unfollowArtist(artistId) : followArtist(artistId);

export const subscribe = (showId: number): Promise<SubscriptionModel> =>
  postBody(`subscribe/${wholeNumber(showId)}`, subscriptionSchema);

export const unsubscribe = (showId: number): Promise<unknown> =>
  postBody(`unsubscribe/${wholeNumber(showId)}`, acknowledgementSchema);

/** Unsubscribes when `isSubscribed`, else subscribes. */
export const toggleSubscribe = (showId: number, isSubscribed: boolean): Promise<unknown> =>
  isSubscribed ? unsubscribe(showId) : subscribe(showId);
