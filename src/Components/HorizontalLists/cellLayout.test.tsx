/*
 * Compares the positions that horizontal lists compute through getItemLayout with the widths their
 * cells take when drawn. Each test renders a list and passes its FlatList to
 * expectLayoutToMatchCells, which draws the header, the separator and each item alone through
 * drawnWidth and adds up the results. outerWidth reads widths from styles, since the test renderer
 * does no layout. A card whose width or margins change without the computed layout following makes
 * these tests fail.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Store } from 'redux';

import { Banners } from '@/Components/ContentSection';
import { HorizontalSongList } from '@/Components/ContentLine';
import { Kit } from '@/Components/testing/renderWithKit';
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';

import { CategoriesHorizontalList } from './CategoriesHorizontalList';
import { HorizontalContentList, type HorizontalContentType } from './HorizontalContentList';

const state = { user: { profile: null }, ui: { isAddSong: false }, addSongs: { content: [] } };
/**
 * getState returns one constant object and subscribe never calls back, so no state change redraws
 * the components.
 */
const store = {
  getState: () => state,
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
} as unknown as Store;

const renderInApp = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <Kit>{element}</Kit>
    </Provider>,
  );

type Style = Record<string, unknown>;
/**
 * Merges nested style arrays in order, with later entries winning; null and false entries add
 * nothing.
 */
const flat = (style: unknown): Style => Object.assign({}, ...[style].flat(Infinity));
/**
 * The most specific margin wins: with margin 4 and marginLeft 10, the left side is 10 and the
 * right side 4.
 */
const side = (style: Style, edge: 'Left' | 'Right') =>
  Number(style[`margin${edge}`] ?? style.marginHorizontal ?? style.margin ?? 0);

/** The width a drawn node takes in a row: its own width, or its first child's, with margins. */
function outerWidth(node: ReactTestInstance): number {
  const style = flat(node.props.style);
  const margins = side(style, 'Left') + side(style, 'Right');
  if (typeof style.width === 'number') return style.width + margins;
  // A node without a numeric width is measured by its first drawn child: margins of 8 on both
  // sides around a child of 150 give 166. Host elements have string types, so this test skips the
  // component layers between.
  const [child] = node.findAll((inner) => inner !== node && typeof inner.type === 'string', {
    deep: false,
  });
  // A zero would pass for a real width, so a tree without any width stops the test instead.
  if (!child) throw new Error('nothing drawn with a width');
  return margins + outerWidth(child);
}

/** The width of an element as drawn on its own. */
function drawnWidth(element: ReactElement | null): number {
  // A list without separators passes no component, which counts as width 0.
  if (!element) return 0;
  const view = renderInApp(element);
  const [top] = view.UNSAFE_root.findAll((node) => typeof node.type === 'string', { deep: false });
  const width = outerWidth(top!);
  view.unmount();
  return width;
}

/**
 * FlatList accepts a header as a component or as a ready element; both become an element here.
 */
const asElement = (component: unknown): ReactElement | null => {
  if (!component) return null;
  if (typeof component === 'function') {
    const Component = component as () => ReactElement;
    return <Component />;
  }
  return component as ReactElement;
};

/**
 * The list's `getItemLayout` against the cells it draws: each cell starts where the header and
 * the cells and separators before it end, and spans its item and the separator after it.
 */
function expectLayoutToMatchCells(list: ReactTestInstance) {
  const props = list.props as FlatListProps<unknown>;
  const data = props.data as readonly unknown[];
  expect(props.getItemLayout).toBeInstanceOf(Function);
  const header = drawnWidth(asElement(props.ListHeaderComponent));
  const separator = drawnWidth(asElement(props.ItemSeparatorComponent));
  let offset = header;
  data.forEach((item, index) => {
    const cell = drawnWidth(
      props.renderItem!({ item, index, separators: {} as never }) as ReactElement,
    );
    // FlatList draws no separator after the last item, so the last cell is just its card.
    const length = cell + (index < data.length - 1 ? separator : 0);
    // closeTo allows for rounding, since widths such as WindowWidth / 2.6 can be fractions whose
    // sums are inexact.
    expect(props.getItemLayout!(data as never, index)).toEqual({
      index,
      offset: expect.closeTo(offset, 6),
      length: expect.closeTo(length, 6),
    });
    offset += length;
  });
}

const records = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: `Record ${index + 1}`,
  title: `Record ${index + 1}`,
  display_name: `Artist ${index + 1}`,
  color: '#2A999A',
  content_type: 'music',
}));

describe('horizontal lists place their cells without measuring them', () => {
  it.each<[HorizontalContentType, { itemWidth?: number; listMargin?: number }]>([
    ['artist', {}],
    ['album', { itemWidth: 150 }],
    ['genre', { listMargin: 16 }],
    ['song', { itemWidth: 120, listMargin: 8 }],
    ['playlist', {}],
    ['video', {}],
  ])('a row of %s cards %j', (type, sizes) => {
    renderInApp(<HorizontalContentList type={type} content={records} {...sizes} />);
    expectLayoutToMatchCells(screen.UNSAFE_getByType(FlatList));
  });

  // Of the five records the row starts with four; edges of 20 and gaps of 12 put the second cell
  // at 32 plus one card width.
  it('the genres row, with its wider edges', () => {
    renderInApp(
      <CategoriesHorizontalList
        navigation={{ dispatch: jest.fn() }}
        content_type="music"
        categories={records as never}
      />,
    );
    expectLayoutToMatchCells(screen.UNSAFE_getByType(FlatList));
  });

  const songs = (count: number) =>
    Array.from({ length: count }, (_, index): ContentItemModel => ({
      id: index + 1,
      title: `Song ${index + 1}`,
      content_type: 'music',
    }));

  it.each([2, 9, 15])('a row of song columns for %i songs', (count) => {
    renderInApp(<HorizontalSongList songs={songs(count)} keyPrefix="tn" />);
    expectLayoutToMatchCells(screen.UNSAFE_getByType(FlatList));
  });

  const banner = (id: number): BannerModel => ({
    id,
    entity_type: 'App\\Content',
    entity_id: id,
    content_type: 'music',
    sort_order: id,
    content: songs(1)[0],
  });

  // A single banner is first and last at once, so its expected length holds no separator.
  it.each([1, 3])('a row of %i banners', (count) => {
    renderInApp(
      <Banners banners={Array.from({ length: count }, (_, index) => banner(index + 1))} />,
    );
    expectLayoutToMatchCells(screen.UNSAFE_getByType(FlatList));
  });
});
