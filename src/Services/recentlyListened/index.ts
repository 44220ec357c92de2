export {
  defaultOrganizedSongs,
  GetOrganizedRecentlyListenedSongs,
  GetRecentlyListenedSongs,
  organizingListenedSongs,
} from './recentlyListened';
