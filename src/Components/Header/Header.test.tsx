/*
 * Renders the header parts and checks what they draw, where their presses lead and how they act
 * without a connection. setConnected swaps the result of useNetInfo for the offline case, and a
 * hook after each test puts it back. MainHeader and ContentHeader are drawn through renderScreen,
 * whose navigation object tells which route a press has reached; the plain Header uses
 * renderWithKit.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/Components/testing/renderScreen';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Config } from '@/Config';
import { Colors, Images } from '@/Theme';
import type { ProfileModel } from '@/Types';

import { ContentHeader, getAvatarUrl, Header, MainHeader } from './index';

// Jest lifts this call above the imports, so the headers load the stubbed icons. The tests find
// those by icon name, as in icon-search, and read their color prop.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Needs useNetInfo to be a Jest mock already; the cast allows a state with just this one field.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

// mockReturnValue outlasts a test, so without this the offline value would leak into the tests
// that follow.
afterEach(() => setConnected(true));

describe('Header', () => {
  test('with a title it draws the title and its slots, and drops other children', () => {
    renderWithKit(
      <Header>
        <Header.StartSlot>
          <Text>Start</Text>
        </Header.StartSlot>
        <Header.Title>Albums</Header.Title>
        <Text>Loose</Text>
        <Header.EndSlot>
          <Text>End</Text>
        </Header.EndSlot>
      </Header>,
    );
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
    // With a title, Header picks the slots and the title out of its children and never places the
    // rest, so the loose text disappears.
    expect(screen.queryByText('Loose')).toBeNull();
  });

  test('without a title it draws its plain children between the slots', () => {
    renderWithKit(
      <Header testID="header">
        <Header.EndSlot>
          <Text>End</Text>
        </Header.EndSlot>
        <Text>Middle</Text>
      </Header>,
    );
    // End is written first in the JSX, so this order shows that Header decides the place of a
    // slot.
    const texts = within(screen.getByTestId('header'))
      .getAllByText(/Middle|End/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Middle', 'End']);
  });
});

describe('getAvatarUrl', () => {
  test.each([
    ['/assets/teal.png', `${Config.ROOT_URL}/assets/teal.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (avatar, url) => {
    expect(getAvatarUrl(avatar)).toBe(url);
  });
});

const PROFILE: ProfileModel = { id: 3, name: 'Dana', avatar_url: '/assets/teal.png' };

describe('MainHeader', () => {
  test('shows the profile avatar and opens the settings, also offline', async () => {
    setConnected(false);
    const { navigation } = renderScreen(MainHeader, {
      routes: ['mainSettings', 'search'],
      profile: PROFILE,
    });
    const avatar = screen.getByTestId('main-header-avatar-image');
    expect(avatar.props.source).toEqual([
      expect.objectContaining({ uri: `${Config.ROOT_URL}/assets/teal.png` }),
    ]);

    fireEvent.press(screen.getByTestId('main-header-search'));
    // Still on the starting route: the offline search button ignores the press.
    expect(navigation.getCurrentRoute()?.name).toBe('screen');
    // MainHeader asks for black[30], so white[30] here comes from the disabled state.
    expect(screen.getByTestId('icon-search').props.color).toBe(Colors.white[30]);

    fireEvent.press(await screen.findByTestId('main-header-avatar'));
    expect(navigation.getCurrentRoute()?.name).toBe('mainSettings');
  });

  test('without an avatar it shows the default user image; online, search navigates', () => {
    const { navigation } = renderScreen(MainHeader, {
      routes: ['search'],
      profile: { ...PROFILE, avatar_url: '' },
    });
    // The empty avatar_url stays an empty string in getAvatarUrl, and MainHeader then falls back
    // to the default image.
    expect(screen.getByTestId('main-header-avatar-image').props.source).toEqual([
      expect.objectContaining(Images.defaultUserImage as object),
    ]);
    fireEvent.press(screen.getByTestId('main-header-search'));
    expect(navigation.getCurrentRoute()?.name).toBe('search');
  });
});

describe('ContentHeader', () => {
  test('shows the back arrow, the title and the search icon', () => {
    const { navigation } = renderScreen(() => <ContentHeader title="Jazz" />, {
      routes: ['search'],
    });
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-header-search'));
    expect(navigation.getCurrentRoute()?.name).toBe('search');
  });

  test('with showSearch off it has no end slot, even with the layout toggle on', () => {
    renderScreen(() => <ContentHeader title="" showSearch={false} showLayoutToggle />);
    // Both icons share the end slot that showSearch controls, and the empty title adds no text
    // either.
    expect(screen.queryByTestId('icon-search')).toBeNull();
    expect(screen.queryByTestId('icon-category')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
