/*
 * Renders the signed-in app under a chosen permission and checks which tabs the footer offers,
 * which route is open and when the footer hides. The tests go through renderTabFrame, which waits
 * for the footer, and then read the labels on screen or the current route. Storage is emptied
 * before each test, so nothing one test stored reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { PermissionTypeSetting } from '@/Types/permission';
import { aPermission } from '@/Store/testing/fixtures';

import {
  currentRouteName,
  expectCurrentRoute,
  renderNavigator,
  signedInPastTutorial,
} from '../testing/renderNavigator';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * useKeyboardState reads none of these numbers; it reacts to the event's name alone.
 */
const KEYBOARD_EVENT = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 320 } };

const TAB_LABELS = ['Music', 'Video', 'Podcast', 'Library'];

/**
 * The result follows the order of TAB_LABELS, not the order on screen, so a comparison tells which
 * tabs are present and not how they are arranged.
 */
const shownTabs = () => TAB_LABELS.filter((label) => screen.queryByText(label));

async function renderTabFrame(
  music: PermissionTypeSetting,
  video: PermissionTypeSetting,
  podcasts: PermissionTypeSetting,
) {
  const permission = aPermission({ music, video, podcasts, rules: [] });
  const utils = renderNavigator(await signedInPastTutorial({ permission }));
  // The synchronous queries in the tests do not wait, so the footer has to be on screen before
  // this returns.
  await screen.findByTestId('footer-menu');
  return utils;
}

beforeEach(() => AsyncStorage.clear());

describe('the tabs follow the profile filter', () => {
  test.each([
    ['hides videos', 'all', 'none', 'all', ['Music', 'Podcast', 'Library']],
    ['hides podcasts', 'blacklist', 'all', 'none', ['Music', 'Video', 'Library']],
    ['hides all three types', 'none', 'none', 'none', ['Music', 'Library']],
    ['allows everything', 'all', 'all', 'all', TAB_LABELS],
  ] as const)('a filter that %s', async (_case, music, video, podcast, tabs) => {
    await renderTabFrame(music, video, podcast);
    expect(shownTabs()).toEqual(tabs);
  });

  // With music at "none" but another type allowed, visibleTabs leaves Music out, so Video becomes
  // the first tab and the one the navigator opens on.
  test('without music the frame opens on the first tab left', async () => {
    await renderTabFrame('none', 'all', 'all');
    expect(shownTabs()).toEqual(['Video', 'Podcast', 'Library']);
    await expectCurrentRoute('mainVideo');
  });
});

describe('the footer menu', () => {
  test('a press on another tab opens it; a press on the open tab changes nothing', async () => {
    await renderTabFrame('all', 'all', 'all');
    await expectCurrentRoute('mainMusic');

    fireEvent.press(screen.getByText('Podcast'));
    await expectCurrentRoute('mainPodcast');
    fireEvent.press(screen.getByText('Podcast'));
    // Read at once rather than awaited, since the second press is expected to change nothing.
    expect(currentRouteName()).toBe('mainPodcast');
    expect(screen.getByRole('button', { name: 'Podcast', selected: true })).toBeTruthy();
  });

  test('the shown keyboard hides the footer on Android, and it comes back with the keyboard gone', async () => {
    await renderTabFrame('all', 'all', 'all');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD_EVENT));
    // The footer is hidden but still mounted: the default query skips hidden elements, while the
    // next one includes them and finds it.
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(screen.getByTestId('footer-menu', { includeHiddenElements: true })).toBeTruthy();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD_EVENT));
    expect(screen.getByTestId('footer-menu')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
  });
});
