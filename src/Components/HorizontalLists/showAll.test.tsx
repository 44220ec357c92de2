/*
 * Follows a category row from its short start to the full list, and checks visibleRecords alone on
 * plain numbers. A drag event on the FlatList flips the row's showAll state; the test then reads
 * the changed list props and the navigation action sent by the view-all button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import type { CategoryModel } from '@/Types/catalogue';

import { CategoriesHorizontalList } from './CategoriesHorizontalList';
import { visibleRecords } from './PureComponentWithShowAllLogic';

/**
 * Nine is more than the four cards the row starts with, so the growth after a drag can be seen.
 */
const categories: CategoryModel[] = Array.from({ length: 9 }, (_, index) => ({
  id: index + 1,
  name: `Genre ${index + 1}`,
  color: '#2A999A',
  content_type: 'music',
}));

describe('show all on the first drag', () => {
  it.each([
    [false, 4, [1, 2, 3, 4]],
    [true, 4, [1, 2, 3, 4, 5, 6]],
    [false, 6, [1, 2, 3, 4, 5, 6]],
  ])('show all %s with %i first: %j', (showAll, few, shown) => {
    expect(visibleRecords([1, 2, 3, 4, 5, 6], showAll, few)).toEqual(shown);
  });

  it('shows four genres, all nine after a drag, and stops handing the drag hook', () => {
    const navigation = { dispatch: jest.fn() };
    renderWithKit(
      <CategoriesHorizontalList
        navigation={navigation}
        content_type="music"
        categories={categories}
      />,
    );
    // Looks the list up again at each call, so the props are those of the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(4);
    expect(list().props.scrollEventThrottle).toBe(100);

    fireEvent(list(), 'scrollBeginDrag');
    expect(list().props.data).toHaveLength(9);
    // With all records shown the row hands over no hook, so later drags call nothing.
    expect(list().props.onScrollBeginDrag).toBeUndefined();

    fireEvent.press(screen.getByText('View all'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Categories',
          params: { screen: 'categories', params: { content_type: 'music', categories } },
        },
      }),
    );
  });

  it('draws no section without categories', () => {
    renderWithKit(
      <CategoriesHorizontalList
        navigation={{ dispatch: jest.fn() }}
        content_type="video"
        categories={[]}
      />,
    );
    expect(screen.queryByTestId('categories-row')).toBeNull();
  });
});
