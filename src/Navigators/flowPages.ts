// The full-screen flows pushed over the tab frame, and the library tab: loaded on demand through
// onDemand.ts, never imported by the start bundle.
export { CreatePlaylistContainer, EditPlaylistContainer } from '@/Containers/PlaylistEditor';
export { AddSongsNavigator } from './stacks/AddSongsNavigator';
export { LibraryNavigator } from './stacks/LibraryNavigator';
export { PermissionNavigator } from './stacks/PermissionNavigator';
