/*
 * Renders the podcast home inside a real store and navigator, with fake sources in place of the
 * searches. The sources answer at once with fixed episodes and shows, and each test then presses
 * rows, changes the inputs or moves the focus, and reads the outcome from the rendered rows and
 * the mock calls. Two module variables, refilled at each render, let a test reach the state of the
 * mounted screen. The tests start from loadedPage, which clears the Up Next calls of the first
 * load so that later counts start at zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { TabHomePage } from '@/Containers/TabHome';
import { PlayerRef } from '@/Player';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { CategoryModel } from '@/Types';

import {
  podcastHomeDefinition,
  type PodcastHomeInputs,
  type PodcastHomeSources,
} from './podcastHome';
import { withPlayedMarks } from './upNext';

const episode = (id: number) => ({ id, title: `Episode ${id}`, content_type: 'podcast' as const });
const show = (id: number) => ({ id, name: `Show ${id}`, content_type: 'podcast' as const });

/**
 * Banners, genres and home categories come back empty on purpose, so their sections should be left
 * out of the page. Up Next applies the real withPlayedMarks to the played ids it receives, so the
 * marks follow the inputs.
 */
function fakeSources(): jest.Mocked<PodcastHomeSources> {
  return {
    banners: jest.fn(async () => []),
    upNext: jest.fn(async (_ids: readonly number[], played: readonly number[]) =>
      withPlayedMarks([episode(1), episode(2)], played),
    ),
    genres: jest.fn(async () => []),
    popularShows: jest.fn(async () => [show(5)]),
    popularEpisodes: jest.fn(async () => [episode(3)]),
    homeCategories: jest.fn(async () => []),
    categoriesContent: jest.fn(async (_categories: CategoryModel[]) => [
      { id: 8, title: 'Talk', content_type: 'podcast' as const, contents: [show(6)] },
    ]),
  };
}

/**
 * Placeholders until Screen renders and puts its own state setters here; calling them earlier does
 * nothing.
 */
let setInputs: (inputs: Partial<PodcastHomeInputs>) => void = () => undefined;
let setFocused: (isFocused: boolean) => void = () => undefined;

/**
 * The definition is made outside Screen, so a state change rerenders the page without building a
 * new definition.
 */
function renderPage(sources: PodcastHomeSources, setIsPlayed: jest.Mock) {
  const definition = podcastHomeDefinition(sources);
  const Stack = createNativeStackNavigator();
  function Screen() {
    const [inputs, setState] = useState<PodcastHomeInputs>({
      subscriptionIds: [4, 9],
      played: [2],
      setIsPlayed,
    });
    // Merges the change into the held inputs, so a test names just the field it alters and the
    // others keep their identity.
    setInputs = (next) => setState((held) => ({ ...held, ...next }));
    const [isFocused, setIsFocused] = useState(true);
    setFocused = setIsFocused;
    return (
      <TabHomePage
        definition={definition}
        inputs={inputs}
        permissionSettings={null}
        isConnected
        isFocused={isFocused}
        navigation={{ dispatch: jest.fn(), navigate: jest.fn() } as never}
        scrollRef={{ current: null }}
      />
    );
  }
  render(
    <Provider store={createTestStore()}>
      <Kit>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="mainPodcast" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
}

/**
 * Waits one timer turn inside act, which lets resolved promises and the state updates they cause
 * finish before the test looks.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const playContent = jest.fn();

beforeEach(() => {
  // Keeps the app state at active and swallows listeners, so no change between foreground and
  // background can start a load during a test.
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  playContent.mockReset();
  PlayerRef.current = { playContent } as never;
});

afterEach(() => {
  PlayerRef.current = null;
});

/**
 * The mock is cleared after settling; otherwise the first load's own Up Next call would be added
 * to the counts the tests check.
 */
async function loadedPage() {
  const sources = fakeSources();
  const setIsPlayed = jest.fn();
  renderPage(sources, setIsPlayed);
  await screen.findByTestId('section-subscriptions');
  await settle();
  sources.upNext.mockClear();
  return { sources, setIsPlayed };
}

/**
 * Looks for the played badge inside one Up Next row, so a badge on another episode cannot satisfy
 * the check.
 */
const played = (id: number) =>
  screen
    .getByTestId(`section-subscriptions-episode-${id}`)
    .findAll((node) => node.props.testID === 'episode-played').length > 0;

describe('the podcast home', () => {
  it('shows its sections in page order', async () => {
    await loadedPage();
    const keys = screen
      .getByTestId('podcast-home-list')
      .props.data.map(({ key }: { key: string }) => key);
    // Banners and genres have no data and drop out, while the category with id 8 appears last as
    // cs-8.
    expect(keys).toEqual(['subscriptions', 'popular', 'episodes', 'cs-8']);
  });

  it.each([
    [
      'an unplayed episode plays the list from it and marks it',
      1,
      true,
      [{ content_type: 'podcast', id: 1 }],
    ],
    ['a played episode plays it and records nothing', 2, true, []],
    [
      'an episode without a player marks it all the same',
      1,
      false,
      [{ content_type: 'podcast', id: 1 }],
    ],
  ])('a tap on %s', async (_, id, withPlayer, recorded) => {
    const { setIsPlayed } = await loadedPage();
    if (!withPlayer) PlayerRef.current = null;
    fireEvent.press(screen.getByTestId(`section-subscriptions-episode-${id}`));
    await settle();
    expect(setIsPlayed.mock.calls.map(([call]) => call)).toEqual(recorded);
    // setIsPlayed is a mock here and never changes the inputs, so for episode 1 the badge can come
    // only from the loader's own write to its state.
    expect(played(id)).toBe(true);
    if (withPlayer) {
      expect(playContent).toHaveBeenCalledWith({
        content: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        currentContentIndex: id - 1,
      });
    }
  });

  it('a popular episode plays and is never marked', async () => {
    const { setIsPlayed } = await loadedPage();
    fireEvent.press(screen.getByTestId('section-episodes-episode-3'));
    expect(playContent).toHaveBeenCalledWith({ content: [episode(3)], currentContentIndex: 0 });
    expect(setIsPlayed).not.toHaveBeenCalled();
  });

  it.each([
    ['the same ids in a new list', { subscriptionIds: [4, 9] }, 0],
    ['a new subscription', { subscriptionIds: [4, 9, 11] }, 1],
    ['a new played mark', { played: [2, 7] }, 1],
  ])('after %s asks for Up Next %i times', async (_, change, searches) => {
    const { sources } = await loadedPage();
    await act(async () => setInputs(change));
    await settle();
    expect(sources.upNext).toHaveBeenCalledTimes(searches);
  });

  it('asks for Up Next on coming back to the front after a subscription made elsewhere', async () => {
    const { sources } = await loadedPage();
    await act(async () => setFocused(false));
    await act(async () => setInputs({ subscriptionIds: [4, 9, 11] }));
    await settle();
    expect(sources.upNext).not.toHaveBeenCalled();
    await act(async () => setFocused(true));
    await settle();
    expect(sources.upNext).toHaveBeenCalledTimes(1);
    expect(sources.upNext.mock.calls[0][0]).toEqual([4, 9, 11]);
  });
});
