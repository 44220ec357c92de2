/*
 * Tests the categories page against a mocked fetch: which list it shows before and after the
 * server answers, what it leaves out, and how it is titled. Each test opens the page through
 * openCategories, with a store whose profile blocks one category, and reads the result back as the
 * ids on screen. An absent list and an empty one are separate cases throughout.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { GetContentCategories } from '@/Services/categories';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { CategoryModel } from '@/Types/catalogue';
import type { PermissionFilterSettings } from '@/Utils/filters';

import { CategoriesList } from './CategoriesList';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
jest.mock('@/Services/categories', () => ({
  ...jest.requireActual('@/Services/categories'),
  GetContentCategories: jest.fn(),
}));

const fetchCategories = jest.mocked(GetContentCategories);
const category = (id: number): CategoryModel => ({
  id,
  name: `Genre ${id}`,
  color: '#336699',
  content_type: 'music',
});
const BLOCKED = 2;

function openCategories(params: object) {
  // The user part of a fresh store is spread in, so the blocked categories are the one setting
  // that differs from the defaults.
  const { user } = createTestStore().getState();
  const settings = { blockedCategories: { blockedIds: [BLOCKED] } } as PermissionFilterSettings;
  return renderRoute(CategoriesList, {
    name: 'categories',
    params: { content_type: 'music', ...params },
    store: createTestStore({ user: { ...user, permissionFilterSettings: settings } }),
  });
}
/**
 * 'category-' has 9 characters, so 'category-12' gives 12. The pattern lets through test ids that
 * end in digits only.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^category-\d+$/).map(({ props }) => Number(props.testID.slice(9)));

// mockReset drops the implementations along with the calls, so no answer carries over to the next
// test.
beforeEach(() => fetchCategories.mockReset());

describe('the categories page', () => {
  it.each([
    ['leaves out blocked categories, before and after the fetch', {}, [1, 3], [1, 3, 4]],
    [
      'without profile filters shows the passed list whole until the server list comes',
      { enableProfileFilters: false },
      [1, 2, 3],
      [1, 3, 4],
    ],
  ])('%s', async (_, extra, before, after) => {
    // The promise hands out its resolver at once, which lets the test check the passed list while
    // the fetch is still open.
    let answer: (list: CategoryModel[]) => void = () => undefined;
    fetchCategories.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openCategories({ categories: [1, 2, 3].map(category), ...extra });
    expect(shownIds()).toEqual(before);
    // Category 4 was not in the passed list and 2 is not in this one, so the change to [1, 3, 4]
    // shows that the server list replaced the passed one.
    answer([1, 3, 4].map(category));
    await waitFor(() => expect(shownIds()).toEqual(after));
    expect(fetchCategories).toHaveBeenCalledWith('music');
  });

  it('opened without a list shows placeholders, then the server list', async () => {
    fetchCategories.mockResolvedValue([1, 2, 3].map(category));
    openCategories({});
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    // The fetched list is filtered too: of 1, 2 and 3, the blocked 2 is left out.
    await waitFor(() => expect(shownIds()).toEqual([1, 3]));
  });

  // An empty list counts as an answer, unlike a missing one, so no request follows.
  it('opened with an empty list fetches nothing and stays empty', () => {
    openCategories({ categories: [] });
    expect(fetchCategories).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([]);
  });

  it('keeps the passed list and says so when the fetch fails', async () => {
    fetchCategories.mockRejectedValue(new Error('offline'));
    openCategories({ categories: [category(1)] });
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toEqual({
      type: 'error',
      title: 'Could not get content.',
    });
    // The failure costs the member a message but not the list that was already there.
    expect(shownIds()).toEqual([1]);
  });

  it.each([
    ['music', 'Genres'],
    ['video', 'Categories'],
    ['podcast', 'Categories'],
  ])('is titled by its type: %s', (content_type, title) => {
    fetchCategories.mockResolvedValue([]);
    openCategories({ content_type, categories: [] });
    expect(screen.getByText(title)).toBeTruthy();
  });
});
