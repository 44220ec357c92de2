import type { ContentItemModel } from '@/Types';

/** What the music home page offers the player: a song just listened to joins its recent list. */
export interface MainMusicPageHandle {
  addPlayedSong(song: ContentItemModel): void;
}

/** The mounted music home page; empty until it is mounted, and every call is then skipped. */
export const MainMusicPageRef: { current: MainMusicPageHandle | null } = { current: null };
