/*
 * Walks the downloads tutorial through the navigator by pressing its buttons, and checks the
 * routes reached and the marks left in AsyncStorage. The back key is simulated: a spy collects the
 * listeners that pages register, and pressSystemBack calls them. Storage and listeners are emptied
 * before each test, so the tests do not depend on their order. A separate table checks the picture
 * sizes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/Navigators/navigationRef';
import {
  expectCurrentRoute,
  renderNavigator,
  rootRouteNames,
  TUTORIAL_MARKS_KEY,
} from '@/Navigators/testing/renderNavigator';
import { aProfile } from '@/Store/testing/fixtures';

import { tutorialImageSize } from './tutorialImageSize';

// Jest hoists this call above the imports, so the pages get the stub when they load.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const PROFILE = aProfile({ id: 12 });

/**
 * Matches ordinary and current dots alike; the anchors keep out `page-dots`, the row around them.
 */
const DOT = /^page-dot(-current)?$/;
/**
 * A key that was never written gives null, while malformed text throws.
 */
const storedMarks = async () =>
  JSON.parse((await AsyncStorage.getItem(TUTORIAL_MARKS_KEY)) ?? 'null');

async function pressButton() {
  // The shared button guard ignores a second press within 500 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  // The async act also lets work begun by the press settle, such as the storage write that comes
  // before the root is reset.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tutorial-button'));
  });
}

/**
 * The pages' buttons share one testID, so each route is awaited before the next press.
 */
async function walkToConfirm() {
  renderNavigator({ token: 'token', profile: PROFILE });
  await expectCurrentRoute('tutorialStart');
  await pressButton();
  await expectCurrentRoute('tutorialDownloadsMenu');
  await pressButton();
  await expectCurrentRoute('tutorialDownloadsLibrary');
  await pressButton();
  await expectCurrentRoute('tutorialConfirm');
}

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

/** The system back key: the newest listener first; true means it was handled. */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    // The copy matters because reverse works in place and would disturb the registration order.
    // `some` stops at the first listener that returns true.
    handled = [...backListeners].reverse().some((listener) => listener());
  });
  return handled;
}

beforeEach(async () => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the downloads tutorial', () => {
  test('runs through its pages, marks the profile and opens the tabs', async () => {
    // Another profile's mark is stored first, to show that confirming adds to the marks instead of
    // replacing them.
    await AsyncStorage.setItem(TUTORIAL_MARKS_KEY, JSON.stringify({ '31': true }));
    await walkToConfirm();
    const page = within(screen.getByTestId('tutorial-confirm'));
    expect(page.getAllByTestId(DOT)).toHaveLength(3);
    expect(page.getAllByTestId('page-dot-current')).toHaveLength(1);

    await pressButton();
    await expectCurrentRoute('mainMusic');
    // Main is the sole root route, so there is no tutorial page left to go back to.
    expect(rootRouteNames()).toEqual(['Main']);
    expect(await storedMarks()).toEqual({ '12': true, '31': true });
  });

  test('marks that cannot be read are written afresh, so the profile is let out', async () => {
    await AsyncStorage.setItem(TUTORIAL_MARKS_KEY, '{not json');
    await walkToConfirm();
    await pressButton();
    await expectCurrentRoute('mainMusic');
    expect(await storedMarks()).toEqual({ '12': true });
  });

  test('when the mark cannot be written the closing page stays, to be pressed again', async () => {
    await walkToConfirm();
    // Set up after the walk so that the closing page's write is what fails; one call is rejected,
    // and the second press succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await pressButton();
    expect(navigationRef.getCurrentRoute()?.name).toBe('tutorialConfirm');

    await pressButton();
    await expectCurrentRoute('mainMusic');
  });

  test('the start page shows no dots and cannot be left backwards; later pages go back', async () => {
    renderNavigator({ token: 'token', profile: PROFILE });
    await expectCurrentRoute('tutorialStart');
    expect(within(screen.getByTestId('tutorial-start')).queryAllByTestId(DOT)).toHaveLength(0);
    // The key counts as handled although swiping back is off here, and the route stays.
    expect(pressSystemBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('tutorialStart');

    await pressButton();
    await expectCurrentRoute('tutorialDownloadsMenu');
    expect(within(screen.getByTestId('tutorial-menu')).getAllByTestId(DOT)).toHaveLength(3);
    expect(pressSystemBack()).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tutorialStart'));
  });
});

describe('tutorialImageSize', () => {
  // In a 640-high window the limit is 352, so a 400-high picture becomes 220 high and 280 / 400 ×
  // 220 = 154 wide; at 800 the limit is 440 and it keeps its size.
  test.each([
    [280, 400, 640, { width: 154, height: 220 }],
    [280, 400, 800, { width: 280, height: 400 }],
    [323, 395, 800, { width: 323, height: 395 }],
  ])('%s × %s in a window %s high: %j', (width, height, windowHeight, size) => {
    const drawn = tutorialImageSize(width, height, windowHeight);
    expect(drawn.width).toBeCloseTo(size.width);
    expect(drawn.height).toBeCloseTo(size.height);
  });
});
