import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';

/** "3 songs", or "1 song". */
export const songCount = (count: number) =>
  `${count} ${i18n.t(count === 1 ? 'music.song.singular' : 'music.song.plural')}`;

/** The creator, " • " and the number of songs, as the playlist rows show them. */
export const playlistLineSubtitle = (item: Pick<PlaylistModel, 'creator' | 'contents'>) =>
  `${item.creator ?? ''} • ${songCount(item.contents.length)}`;
