/*
 * Checks the addresses and filtering of the category lists, and the order, index and pacing of the
 * searches that fill category rows. HTTP answers come from a mock adapter on the shared `api`
 * client, while the search and the filter settings are Jest mocks. Unless a test sets other
 * settings, category 2 is blocked.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services/api';
import { algoliaSearch } from '@/Services/search';
import type { ContentType } from '@/Utils/enums';
import { getPermissionFilterSettings } from '@/Utils/filters';

import { fetchCategoriesContent, GetCategories, GetContentCategories } from '.';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
jest.mock('@/Utils/filters', () => ({ getPermissionFilterSettings: jest.fn() }));

const http = new MockAdapter(api);
const search = jest.mocked(algoliaSearch);
const settings = jest.mocked(getPermissionFilterSettings);

const category = (id: number, sort_order: number, content_type: ContentType = 'music') => ({
  id,
  name: `Genre ${id}`,
  content_type,
  sort_order,
});

beforeEach(() => {
  http.reset();
  search.mockReset();
  // Set again before each test, because some tests replace the settings with undefined or an empty
  // list.
  settings.mockReturnValue({ blockedCategories: { blockedIds: [2] } } as never);
});

describe('category lists', () => {
  it.each([
    ['the type', () => GetContentCategories('music'), '/public/categories/music'],
    ['the home page', () => GetCategories(), '/public/categories/music/homepage'],
  ])('of %s leave out the categories the filter blocks', async (_, call, path) => {
    // The leading slash does not affect the match here: `GetContentCategories` asks for
    // `public/categories/music` without it.
    http.onGet(path).reply(200, [category(1, 1), category(2, 2), category(3, 3)]);
    expect((await call()).map(({ id }) => id)).toEqual([1, 3]);
  });

  it.each([
    ['every category', () => GetCategories('', '', false), '/public/categories/'],
    ['a home page', () => GetCategories('video'), '/public/categories/video/homepage'],
    ['a type alone', () => GetContentCategories('video'), 'public/categories/video'],
    [
      'a type and sub',
      () => GetContentCategories('podcast', 'all'),
      'public/categories/podcast/all',
    ],
  ])('ask for %s at its own address', async (_, call, path) => {
    http.onGet().reply(200, []);
    await call();
    // Compares the recorded url as written, so here the slash counts: `GetCategories` starts with
    // one, `GetContentCategories` does not.
    expect(http.history.get.map(({ url }) => url)).toEqual([path]);
  });

  it.each(['../account', 'music/../../profile', 'Music'])(
    'refuse the type %s without asking the server',
    async (type) => {
      http.onGet().reply(200, []);
      // The type is checked inside an async function, so the error arrives as a rejection. `Music`
      // is refused because the comparison is case-sensitive.
      await expect(GetContentCategories(type as never)).rejects.toThrow(
        'no categories of the type',
      );
      expect(http.history.get).toHaveLength(0);
    },
  );

  it.each([
    ['no filter settings', undefined, [1, 2]],
    ['no blocked category', { blockedCategories: { blockedIds: [] } }, [1, 2]],
  ])('with %s return the list as it came', async (_, filterSettings, ids) => {
    // Undefined settings fall back to an empty list of blocked ids, so both rows take the path
    // that returns the list unfiltered.
    settings.mockReturnValue(filterSettings as never);
    http.onGet('/public/categories/music/homepage').reply(200, [category(1, 1), category(2, 2)]);
    expect((await GetCategories()).map(({ id }) => id)).toEqual(ids);
  });

  it('with the filter off return blocked categories too', async () => {
    http.onGet('/public/categories/').reply(200, [category(1, 1), category(2, 2)]);
    // Category 2 is blocked by the default settings, so a length of 2 shows that the last argument
    // turned the filter off.
    expect(await GetCategories('', '', false)).toHaveLength(2);
  });

  it('keep every category when asked to', async () => {
    http.onGet('/public/categories/video/all').reply(200, [category(1, 1), category(2, 2)]);
    expect(await GetContentCategories('video', 'all', false)).toHaveLength(2);
  });
});

describe('fetchCategoriesContent', () => {
  it('searches each category in sort order, at most two at a time', async () => {
    let running = 0;
    let mostAtOnce = 0;
    // Counts the searches in flight. Each stays open until `setImmediate` fires, which lets others
    // start meanwhile; without the limit all three would overlap and `mostAtOnce` would reach 3.
    search.mockImplementation(async (_query, _index, options) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      await new Promise((done) => setImmediate(done));
      running -= 1;
      // Takes the category id from the second facet filter, so `categories.category_id:5` yields a
      // hit with id 5 and shows that each row holds its own search's hits.
      return { hits: [{ id: Number(String(options?.facetFilters?.[1]).split(':')[1]) }] } as never;
    });
    const rows = await fetchCategoriesContent([category(7, 3), category(5, 1), category(6, 2)]);
    expect(rows.map(({ id, title, contents }) => [id, title, contents])).toEqual([
      [5, 'Genre 5', [{ id: 5 }]],
      [6, 'Genre 6', [{ id: 6 }]],
      [7, 'Genre 7', [{ id: 7 }]],
    ]);
    expect(mostAtOnce).toBe(2);
    expect(search).toHaveBeenCalledWith('', 'content_collections', {
      facetFilters: ['content_type:music', 'categories.category_id:5'],
      length: 15,
      offset: 0,
    });
  });

  it('keeps equal places in the server order and reorders the given list', async () => {
    search.mockResolvedValue({ hits: [] } as never);
    // Ids 2 and 4 share place 1, and ids 1 and 3 share place 2; each pair keeps its given order,
    // which makes 2, 4, 1, 3.
    const given = [category(1, 2), category(2, 1), category(3, 2), category(4, 1)];
    const rows = await fetchCategoriesContent(given);
    expect(rows.map(({ id }) => id)).toEqual([2, 4, 1, 3]);
    // The sort works on the caller's own array, so sorting a copy instead would fail here.
    expect(given.map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    ['video', 'contents'],
    ['podcast', 'content_collections'],
  ] as const)('searches %s rows in the %s index, typed by the category', async (type, index) => {
    search.mockResolvedValue({ hits: [] } as never);
    // The type is given twice on purpose: the argument picks the index, while the row's
    // `content_type` comes from the category.
    const [row] = await fetchCategoriesContent([category(9, 1, type)], type);
    expect(search.mock.calls[0][1]).toBe(index);
    expect(row.content_type).toBe(type);
  });

  it('sends no search for no category', async () => {
    expect(await fetchCategoriesContent([])).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('fails when a search fails', async () => {
    search.mockRejectedValue(new Error('search down'));
    await expect(fetchCategoriesContent([category(1, 1)])).rejects.toThrow('search down');
  });
});
