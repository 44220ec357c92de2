/*
 * Renders the whole navigator against stored state and checks where it lands: the first route for
 * each kind of session, the step from splash to start-up, what the crash reporter hears, and
 * parameters passed into nested stacks. Animation and crash reporting are fakes whose records the
 * tests read. Most tests wait for the current route before acting, because the first route is
 * chosen asynchronously and the container is not there until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { finishAnimationForTest, playingAnimationForTest } from '@/Platform/animationPlayer/fake';
import {
  recordedBreadcrumbs,
  registeredContainers,
  resetCrashReporterForTest,
  startedRouteChanges,
} from '@/Platform/crashReporter/fake';

import { aProfile } from '@/Store/testing/fixtures';

import { navigationRef } from './navigationRef';
import {
  expectCurrentRoute,
  renderNavigator,
  rootRouteNames,
  signedInPastTutorial,
  TUTORIAL_MARKS_KEY,
} from './testing/renderNavigator';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

// Tutorial marks in storage and the reporter's records outlive a single test, so both are emptied
// here; otherwise one test's marks could change the next one's first route.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporterForTest();
});

describe('the first route', () => {
  test('a still splash stands while the route is chosen', async () => {
    renderNavigator();
    // Checked without waiting, straight after the first render, while the first route is still
    // open.
    expect(screen.getByTestId('splash-static')).toBeTruthy();
    await expectCurrentRoute('splash');
  });

  // Each row meets one more condition than the row before it: token, then profile, then gender.
  // The first row stores a complete profile to show that a missing token decides alone.
  test.each([
    ['no token, whatever profile is stored', null, aProfile(), 'splash'],
    ['a token without a profile', 'token', null, 'onboardingWelcome'],
    ['a profile without a gender', 'token', aProfile({ gender: null }), 'onboardingWelcome'],
    ['a complete profile new to the tutorial', 'token', aProfile(), 'tutorialStart'],
  ])('%s', async (_case, token, profile, route) => {
    renderNavigator({ token, profile });
    await expectCurrentRoute(route);
  });

  test('a profile that has seen the tutorial opens the tab frame', async () => {
    renderNavigator(await signedInPastTutorial());
    await expectCurrentRoute('mainMusic');
    // The tab frame is the only root route, so no splash or tutorial lies beneath it to go back
    // to.
    expect(rootRouteNames()).toEqual(['Main']);
  });

  test('unreadable tutorial marks count as none: the tutorial opens, which writes them afresh', async () => {
    // Text that fails to parse as JSON must not stop the start-up; the route is the same as for a
    // profile with no marks.
    await AsyncStorage.setItem(TUTORIAL_MARKS_KEY, '{not json');
    renderNavigator({ token: 'token', profile: aProfile() });
    await expectCurrentRoute('tutorialStart');
  });
});

describe('the animated splash', () => {
  test('plays once, then opens the start-up screen above itself', async () => {
    renderNavigator();
    await expectCurrentRoute('splash');
    expect(playingAnimationForTest()).toMatchObject({ loop: false, source: { op: 208, fr: 24 } });

    // The fake never ends by itself; finishing it here stands for the last frame, and the state
    // update it causes needs `act`.
    act(() => finishAnimationForTest());
    await expectCurrentRoute('startup');
    // The start-up screen is pushed, not swapped in: the splash stays below it in the stack.
    expect(rootRouteNames()).toEqual(['splash', 'startup']);
  });
});

describe('route changes reach the crash reporter', () => {
  test('once per change of the focused route, by name only', async () => {
    renderNavigator(await signedInPastTutorial());
    await expectCurrentRoute('mainMusic');
    expect(registeredContainers).toEqual([navigationRef]);

    act(() => navigationRef.navigate('Main', { screen: 'Music', params: { screen: 'Album' } }));
    // Changes the parameters but not the focused route, so it must leave no record: three actions,
    // two breadcrumbs.
    act(() => navigationRef.dispatch(CommonActions.setParams({ id: 3 })));
    act(() => navigationRef.navigate('createPlaylist', { name: 'Road trip' }));
    await expectCurrentRoute('createPlaylist');

    // The whole list is compared, so a stray entry fails the test, and so would the id 3 or the
    // playlist name if either appeared in the data.
    expect(recordedBreadcrumbs).toEqual([
      {
        category: 'navigation',
        level: 'info',
        type: 'navigation',
        data: { from: 'mainMusic', to: 'Album' },
      },
      {
        category: 'navigation',
        level: 'info',
        type: 'navigation',
        data: { from: 'Album', to: 'createPlaylist' },
      },
    ]);
    // The opening route `mainMusic` is absent: a start is recorded for the two changes after it,
    // not for the first screen.
    expect(startedRouteChanges).toEqual([
      { name: 'Album', op: 'navigation' },
      { name: 'createPlaylist', op: 'navigation' },
    ]);
  });
});

describe('the stacks', () => {
  test.each([
    ['Music', 'music'],
    ['Video', 'video'],
    ['Podcast', 'podcast'],
  ] as const)('the %s tab opens its own search for %s', async (tab, contentType) => {
    renderNavigator(await signedInPastTutorial());
    await expectCurrentRoute('mainMusic');
    act(() => navigationRef.navigate('Main', { screen: tab, params: { screen: 'search' } }));
    await expectCurrentRoute('search');
    // The navigation above passes no parameters for the search, so the content type must come from
    // the tab's own stack.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ content_type: contentType });
  });

  test('the profile chooser gets the plain parameters the switch-profile route was opened with', async () => {
    renderNavigator(await signedInPastTutorial());
    await expectCurrentRoute('mainMusic');
    // A reset replaces the root state, leaving the switch-profile route as the only one, with
    // `addProfile` given directly and not nested under a `screen` key.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'switchProfile', params: { addProfile: false } }],
        }),
      ),
    );
    await expectCurrentRoute('selectProfile');
    // The nested chooser must receive the outer route's parameters unchanged, including the value
    // false.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ addProfile: false });
  });
});
