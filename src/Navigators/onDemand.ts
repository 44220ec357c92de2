// The tab stacks other than the music one, the full-screen flows and the pages of signing in, each
// fetched the first time one of its routes is drawn. Nothing in the start bundle may import their modules statically
// (tests/build/startBundle.test.ts checks it).
import type { ComponentType } from 'react';

import type { OnDemandComponent } from '@/Utils/lazyComponent';

import { lazyScreen } from './lazyScreen';

export const VideoNavigator = lazyScreen(() => import('./stacks/VideoNavigator'), 'VideoNavigator');
export const PodcastNavigator = lazyScreen(
  () => import('./stacks/PodcastNavigator'),
  'PodcastNavigator',
);

/** The tab stacks a member is one press away from, fetched before the rest of the pieces. */
export const fetchTabStacks = (): Promise<void> =>
  Promise.all([VideoNavigator.fetchCode(), PodcastNavigator.fetchCode()]).then(() => undefined);
export const TutorialDownloadsNavigator = lazyScreen(
  () => import('./stacks/TutorialDownloadsNavigator'),
  'TutorialDownloadsNavigator',
);

type FlowPages = typeof import('./flowPages');
type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;
const flowPages = () => import('./flowPages');

/** A screen of the flows' piece; it takes only its own export, so that its props stay its own. */
function flowScreen<Name extends keyof FlowPages>(
  name: Name,
): OnDemandComponent<PropsOf<FlowPages[Name]>> {
  const own = (pages: FlowPages) => ({ [name]: pages[name] }) as Pick<FlowPages, Name>;
  return lazyScreen(() => flowPages().then(own), name) as OnDemandComponent<
    PropsOf<FlowPages[Name]>
  >;
}

export const SwitchProfileNavigator = flowScreen('SwitchProfileNavigator');
export const EditProfileNavigator = flowScreen('EditProfileNavigator');
export const CreateProfileNavigator = flowScreen('CreateProfileNavigator');
export const MainSettingsPage = flowScreen('MainSettingsPage');
export const LibraryNavigator = flowScreen('LibraryNavigator');
export const CreatePlaylistContainer = flowScreen('CreatePlaylistContainer');
export const EditPlaylistContainer = flowScreen('EditPlaylistContainer');
export const PermissionNavigator = flowScreen('PermissionNavigator');
export const AddSongsNavigator = flowScreen('AddSongsNavigator');
export const SignInPage = flowScreen('SignInPage');
export const ForgotPasswordPage = flowScreen('ForgotPasswordPage');
export const NewPasswordPage = flowScreen('NewPasswordPage');
export const PolicyContainer = flowScreen('PolicyContainer');
export const OnboardingWelcomeContainer = flowScreen('OnboardingWelcomeContainer');
