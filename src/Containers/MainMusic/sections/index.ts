export { BrowseArtists } from './BrowseArtists';
export { FeaturedSongs } from './FeaturedSongs';
export { NewReleases } from './NewReleases';
export { PublicPlaylists } from './PublicPlaylists';
export { RecentlyListened, uniqueSongs } from './RecentlyListened';
export { TrendingNow } from './TrendingNow';
export type { SectionNavigation } from '@/Containers/HomeRows';
