/*
 * Renders a small screen through the layout to check which edges it keeps clear on each route, and
 * when the loading overlay replaces its content.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/Components/testing/renderScreen';

import { Layout } from './index';

jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));

/**
 * `FramedScreen` reads this while rendering, so a test sets it before `renderScreen`; `beforeEach`
 * puts it back to false.
 */
let loading = false;

/** The edges the frame keeps clear of the system's insets, as the safe-area view holds them. */
function keptEdges(): string[] {
  // The edges arrive as a record of edge to mode. Those set to `off` are dropped and the rest
  // sorted, so expected lists must be alphabetical.
  const modes: Record<string, string> = screen.getByTestId('screen-frame').props.edges;
  return Object.keys(modes)
    .filter((edge) => modes[edge] !== 'off')
    .sort();
}

function FramedScreen() {
  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.Title>title</Layout.Header.Title>
      </Layout.Header>
      <Layout.Content>
        <Text>body</Text>
      </Layout.Content>
    </Layout.Screen>
  );
}

describe('a screen built from the layout', () => {
  beforeEach(() => {
    loading = false;
  });

  test.each([
    ['signIn', ['bottom', 'left', 'right', 'top']],
    ['Policy', ['bottom', 'left', 'right', 'top']],
    ['startup', ['left', 'right']],
    ['mainMusic', ['left', 'right', 'top']],
  ])('on the route %s keeps clear of %p', (route, edges) => {
    renderScreen(FramedScreen, { name: route });
    expect(keptEdges()).toEqual(edges);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('while loading shows the overlay in place of its header and body', () => {
    loading = true;
    renderScreen(FramedScreen);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('title')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  test('while loading shows no overlay out of focus, and shows it as soon as it has focus again', () => {
    loading = true;
    const { navigation } = renderScreen(FramedScreen, { routes: ['next'] });
    // The query below includes hidden elements, so finding nothing proves that the overlay is not
    // drawn at all, rather than merely covered by the next screen.
    act(() => navigation.navigate('next'));
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.goBack());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
