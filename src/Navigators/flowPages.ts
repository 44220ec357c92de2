// The full-screen flows pushed over the tab frame, and the library tab: loaded on demand through
// onDemand.ts, never imported by the start bundle. Each stands as a placeholder, named by its
// route, until its own module is exported here.
import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

export { LibraryNavigator } from './stacks/LibraryNavigator';
export { PermissionNavigator } from './stacks/PermissionNavigator';

export const CreatePlaylistContainer = RoutePlaceholder;
export const EditPlaylistContainer = RoutePlaceholder;
export const AddSongsNavigator = RoutePlaceholder;
