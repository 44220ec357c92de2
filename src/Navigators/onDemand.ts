// The tab stacks other than the music one and the full-screen flows, each fetched the first time
// one of its routes is drawn. Nothing in the start bundle may import their modules statically
// (tests/build/startBundle.test.ts checks it).
import { lazyScreen } from './lazyScreen';

export const VideoNavigator = lazyScreen(() => import('./stacks/VideoNavigator'), 'VideoNavigator');
export const PodcastNavigator = lazyScreen(
  () => import('./stacks/PodcastNavigator'),
  'PodcastNavigator',
);

/** The tab stacks a member is one press away from, fetched before the rest of the pieces. */
export const fetchTabStacks = (): Promise<void> =>
  Promise.all([VideoNavigator.fetchCode(), PodcastNavigator.fetchCode()]).then(() => undefined);
// One piece for the four: each takes only its own export, so that its props stay its own.
const profileFlows = () => import('./profileFlows');
export const SwitchProfileNavigator = lazyScreen(
  () => profileFlows().then(({ SwitchProfileNavigator }) => ({ SwitchProfileNavigator })),
  'SwitchProfileNavigator',
);
export const EditProfileNavigator = lazyScreen(
  () => profileFlows().then(({ EditProfileNavigator }) => ({ EditProfileNavigator })),
  'EditProfileNavigator',
);
export const CreateProfileNavigator = lazyScreen(
  () => profileFlows().then(({ CreateProfileNavigator }) => ({ CreateProfileNavigator })),
  'CreateProfileNavigator',
);
export const MainSettingsPage = lazyScreen(
  () => profileFlows().then(({ MainSettingsPage }) => ({ MainSettingsPage })),
  'MainSettingsPage',
);
export const TutorialDownloadsNavigator = lazyScreen(
  () => import('./stacks/TutorialDownloadsNavigator'),
  'TutorialDownloadsNavigator',
);

const flowPages = () => import('./flowPages');
export const LibraryNavigator = lazyScreen(flowPages, 'LibraryNavigator');
export const CreatePlaylistContainer = lazyScreen(flowPages, 'CreatePlaylistContainer');
export const EditPlaylistContainer = lazyScreen(flowPages, 'EditPlaylistContainer');
export const PermissionNavigator = lazyScreen(flowPages, 'PermissionNavigator');
export const AddSongsNavigator = lazyScreen(flowPages, 'AddSongsNavigator');
