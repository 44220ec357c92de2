export {
  followArtist,
  subscribe,
  toggleFollowArtist,
  toggleSubscribe,
  unfollowArtist,
  unsubscribe,
} from './social';
