// The music tab's pages past its home (the search, the recently listened songs, the categories and
// the public playlists): one piece loaded on demand through pages.ts, never imported by the start
// bundle. The video and podcast tabs open the same search.
export { CategoriesList } from '@/Containers/Categories';
export { PublicPlaylistsList as PublicPlaylistList } from '@/Containers/PublicPlaylists';
export { RecentlyListenedContainer } from '@/Containers/RecentlyListened';
export { SearchContainer } from '@/Containers/Search';
