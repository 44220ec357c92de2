/*
 * Mounts TabHomePage with the video home's definition and fake sources, then changes focus,
 * connection and filter as a screen would. The tests look at which sources were called and which
 * sections are drawn. `renderPage` must come before `setInputs`, because rendering the screen is
 * what connects that function to its state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { TabHomePage } from '@/Containers/TabHome';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { CategoryModel } from '@/Types';

import { videoHomeDefinition, type VideoHomeSources } from './videoHome';

const video = (id: number) => ({ id, title: `Video ${id}`, content_type: 'video' as const });
const category = (id: number, sort_order: number) => ({
  id,
  name: `Genre ${id}`,
  color: '#2A999A',
  content_type: 'video' as const,
  sort_order,
});

/**
 * Fresh mocks for each test keep call counts apart. The categories arrive against their sort
 * order, 4 before 3, and genre 4 and the banners are empty, so ordering and the dropping of empty
 * sections can both be seen.
 */
function fakeSources(): jest.Mocked<VideoHomeSources> {
  return {
    banners: jest.fn(async () => []),
    genres: jest.fn(async () => [category(1, 1)]),
    newestVideos: jest.fn(async () => [video(1)]),
    recommendedVideos: jest.fn(async () => [video(2)]),
    homeCategories: jest.fn(async () => [category(4, 2), category(3, 1)]),
    categoriesContent: jest.fn(async (_categories: CategoryModel[]) => [
      { id: 3, title: 'Genre 3', content_type: 'video' as const, contents: [video(3)] },
      { id: 4, title: 'Genre 4', content_type: 'video' as const, contents: [] },
    ]),
  };
}

interface Inputs {
  permissionSettings: unknown;
  isConnected: boolean | null;
  isFocused: boolean;
}
/**
 * Does nothing until Screen has rendered and replaced it.
 */
let setInputs: (inputs: Partial<Inputs>) => void = () => undefined;

function renderPage(sources: VideoHomeSources) {
  // Built once, outside Screen, so re-rendering with new inputs keeps the same definition.
  const definition = videoHomeDefinition(sources);
  const Stack = createNativeStackNavigator();
  function Screen() {
    const [inputs, setState] = useState<Inputs>({
      permissionSettings: { video: 'all' },
      isConnected: true,
      isFocused: true,
    });
    // Merges into the held inputs: a step that names only `isConnected` leaves focus and filter as
    // they were.
    setInputs = (next) => setState((held) => ({ ...held, ...next }));
    return (
      <TabHomePage
        definition={definition}
        inputs={undefined}
        {...inputs}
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
            <Stack.Screen name="mainVideo" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Kit>
    </Provider>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so fake sources that resolve at
 * once have delivered by then.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Names come in the key order of `fakeSources`, not in call order. EVERY_SOURCE has to list them
 * in that same order, since `toEqual` compares arrays by position.
 */
const calledSources = (sources: jest.Mocked<VideoHomeSources>) =>
  (Object.keys(sources) as (keyof VideoHomeSources)[]).filter(
    (name) => sources[name].mock.calls.length > 0,
  );
const EVERY_SOURCE: (keyof VideoHomeSources)[] = [
  'banners',
  'genres',
  'newestVideos',
  'recommendedVideos',
  'homeCategories',
  'categoriesContent',
];

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
  // The render gate demands an active app. `configurable` lets the next test define the property
  // again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

async function loadedPage() {
  const sources = fakeSources();
  renderPage(sources);
  await screen.findByTestId('section-nv');
  await settle();
  // Forgets the calls of the first load but keeps the implementations, so later counts show only
  // what a step caused.
  for (const source of Object.values(sources)) source.mockClear();
  return sources;
}

describe('the video home', () => {
  it('shows its non-empty sections in page order once the load has ended', async () => {
    const sources = fakeSources();
    // Assigned when the page calls `newestVideos`, hence the settle before it is used. Until then
    // one open request holds the whole page on its loader.
    let finishNewest!: () => void;
    sources.newestVideos.mockImplementation(
      () => new Promise((done) => (finishNewest = () => done([video(1)]))),
    );
    renderPage(sources);
    await settle();
    expect(screen.getByTestId('video-home-loader')).toBeTruthy();
    await act(async () => finishNewest());
    await settle();
    const keys = screen
      .getByTestId('video-home-list')
      .props.data.map(({ key }: { key: string }) => key);
    // Genre 4 has no contents, so there is no `cs-4`.
    expect(keys).toEqual(['cl', 'rv', 'nv', 'cs-3']);
  });

  // Each row gives the input changes in order and the sources they should call. In the second, the
  // filter differs from the loaded one by the time focus returns, so a full refresh replaces the
  // banners-only fetch.
  it.each<[string, Partial<Inputs>[], (keyof VideoHomeSources)[]]>([
    [
      'regained focus fetches the banners only',
      [{ isFocused: false }, { isFocused: true }],
      ['banners'],
    ],
    [
      'a filter changed while hidden refreshes when shown again',
      [
        { isFocused: false },
        { isFocused: false, permissionSettings: { video: 'none' } },
        { isFocused: true },
      ],
      EVERY_SOURCE,
    ],
    [
      'a reconnection reloads everything',
      [{ isConnected: false }, { isConnected: true }],
      EVERY_SOURCE,
    ],
    ['going offline fetches nothing', [{ isConnected: false }], []],
  ])('%s', async (_, steps, expected) => {
    const sources = await loadedPage();
    for (const step of steps) {
      // Steps are applied and settled one by one; batched together, losing and regaining focus
      // would cancel out and the page would see no change.
      await act(async () => setInputs(step));
      await settle();
    }
    await settle();
    expect(calledSources(sources)).toEqual(expected);
  });

  it('keeps its sections while offline and shows them again when back online', async () => {
    await loadedPage();
    await act(async () => setInputs({ isConnected: false }));
    // Offline hides the sections but not the title, so the page itself stays mounted.
    expect(screen.queryByTestId('section-nv')).toBeNull();
    expect(screen.getByTestId('video-home-title')).toBeTruthy();
    await act(async () => setInputs({ isConnected: true }));
    expect(screen.getByTestId('section-nv')).toBeTruthy();
  });
});
