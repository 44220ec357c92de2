/*
 * Renders the home rows in a test store and Kit with a mocked navigation object. The tests press
 * "View all" and read the dispatched payload, check that empty rows vanish, and drag a row to
 * reveal its remaining videos.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import type { CategoryContents } from '@/Services/categories';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ContentItemModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { CategoriesSection, NewestVideos, RecommendedVideos } from '.';

const video = (id: number): ContentItemModel => ({
  id,
  title: `Video ${id}`,
  content_type: 'video',
});
/**
 * Videos carry a title and the other types a name, so each category gets records of the shape its
 * type uses.
 */
const record = (id: number, content_type: ContentType) =>
  content_type === 'video' ? video(id) : { id, name: `Show ${id}`, content_type };
const videos = (count: number) => Array.from({ length: count }, (_, index) => video(index + 1));
/**
 * The never casts let one fixture serve categories of videos and of collections.
 */
const categoryOf = (content_type: ContentType, count = 2): CategoryContents<never> => ({
  id: 12,
  title: 'Nature',
  content_type,
  contents: Array.from({ length: count }, (_, index) => record(index + 1, content_type)) as never[],
});

/**
 * Returns the mocked navigation so that a test can inspect what the row dispatched.
 */
function renderRow(row: (navigation: never) => ReactElement) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={createTestStore()}>
      <Kit>{row(navigation as never)}</Kit>
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the first dispatched action, so it suits a test that presses once; getByText throws unless
 * exactly one "View all" is on screen.
 */
const openedList = (navigation: { dispatch: jest.Mock }) => {
  fireEvent.press(screen.getByText('View all'));
  return navigation.dispatch.mock.calls[0][0].payload;
};

describe('"View all" of the home rows', () => {
  it.each([
    ['video', 'contents', 'video'],
    ['podcast', 'content_collections', 'album'],
    ['music', 'content_collections', 'album'],
  ] as const)('a %s category opens %s as %s cards', (type, index, contentDisplay) => {
    const category = categoryOf(type);
    const navigation = renderRow((nav) => (
      <CategoriesSection navigation={nav} category={category} />
    ));
    // Comparing the whole payload also catches a parameter added by mistake.
    expect(openedList(navigation)).toEqual({
      name: 'Content',
      params: {
        screen: 'content',
        params: {
          index,
          content_type: type,
          title: 'Nature',
          facetFilters: [`content_type:${type}`, 'categories.category_id:12'],
          contentDisplay,
          initialData: category.contents,
        },
      },
    });
  });

  it.each([
    ['recently added', NewestVideos, 'contents_upload_desc', 'Recently Added'],
    ['recommended', RecommendedVideos, 'contents_suggested', 'Recommended Videos'],
  ])('the %s videos open their index', (_, Row, index, title) => {
    // Both props are passed so that one table can drive either component; each reads only its own.
    const navigation = renderRow((nav) => (
      <Row navigation={nav} newestVideos={videos(2)} recommendedVideos={videos(2)} />
    ));
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
    // There is no initialData here, unlike for a category.
    expect(openedList(navigation).params.params).toEqual({
      index,
      content_type: 'video',
      title,
      facetFilters: ['content_type:video'],
      contentDisplay: 'video',
    });
  });
});

describe('the home rows', () => {
  it.each([
    ['recently added', NewestVideos],
    ['recommended', RecommendedVideos],
  ])('draw nothing without %s videos', (_, Row) => {
    renderRow((nav) => <Row navigation={nav} newestVideos={[]} recommendedVideos={[]} />);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows four videos until the row is dragged, then all of them', () => {
    renderRow((nav) => <NewestVideos navigation={nav} newestVideos={videos(9)} />);
    // A function, so the props are read again after the drag instead of from the earlier render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(4);
    // Nine videos exceed the limit of four, so the lengths before and after the drag differ.
    fireEvent(list(), 'scrollBeginDrag');
    expect(list().props.data).toHaveLength(9);
  });
});
