import { PauseIcon } from './sets/FilledIcons/controls/PauseIcon';
import { PlayIcon } from './sets/FilledIcons/controls/PlayIcon';
import { CloseIcon } from './sets/LineIcons/navigation/CloseIcon';
import { FolderIcon } from './sets/LineIcons/navigation/FolderIcon';
import { MicroIcon } from './sets/LineIcons/navigation/MicroIcon';
import { MoreVerticalIcon } from './sets/LineIcons/navigation/MoreVerticalIcon';
import { MusicTwoIcon } from './sets/LineIcons/navigation/MusicTwoIcon';
import { SearchIcon } from './sets/LineIcons/navigation/SearchIcon';
import { VideoIcon } from './sets/LineIcons/navigation/VideoIcon';
import type { IconComponent } from './frame';
import type { IconName } from './IconNames';

/**
 * The icons of the first screens: the tab bar, the music home's header and song menus, and the
 * player bar. The browser build draws them at once and fetches the rest of the registry later.
 */
export const START_ICONS: Readonly<Partial<Record<IconName, IconComponent>>> = {
  'music-2': MusicTwoIcon,
  video: VideoIcon,
  micro: MicroIcon,
  folder: FolderIcon,
  search: SearchIcon,
  'more-vertical': MoreVerticalIcon,
  play: PlayIcon,
  pause: PauseIcon,
  close: CloseIcon,
};
