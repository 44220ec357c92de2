import { chooseView, ViewType } from './viewType';

describe('the view a library list shows', () => {
  it.each([
    [false, '', undefined, 3, ViewType.LIST],
    [false, '', undefined, 0, ViewType.NO_CONTENT],
    [true, '', undefined, 3, ViewType.EMPTY_SEARCH],
    [true, '', undefined, 0, ViewType.EMPTY_SEARCH],
    [true, 'abc', 0, 3, ViewType.NO_RESULT],
    [true, 'abc', 2, 0, ViewType.LIST],
    [true, 'abc', 2, 3, ViewType.LIST],
    // While the first page of a search loads, the library's own list stands.
    [true, 'abc', undefined, 3, ViewType.LIST],
    [true, 'abc', undefined, 0, ViewType.NO_CONTENT],
    // Text left over after leaving search mode does not search.
    [false, 'abc', 0, 3, ViewType.LIST],
  ])(
    'searching %p, query %p, %p results, count %p: %p',
    (isSearching, query, results, count, view) => {
      expect(chooseView({ isSearching, query, results, count })).toBe(view);
    },
  );
});
