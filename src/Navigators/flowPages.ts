// The full-screen flows pushed over the tab frame, and the library tab: loaded on demand through
// onDemand.ts, never imported by the start bundle. Each stands as a placeholder, named by its
// route, until its own module is exported here.
import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

export { CreatePlaylistContainer, EditPlaylistContainer } from '@/Containers/PlaylistEditor';
export { AddSongsNavigator } from './stacks/AddSongsNavigator';
export { LibraryNavigator } from './stacks/LibraryNavigator';

export const CreateProfileNavigator = RoutePlaceholder;
export const PermissionNavigator = RoutePlaceholder;
