import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services/api';
import { algoliaSearch } from '@/Services/search';
import { getPermissionFilterSettings } from '@/Utils/filters';

import { fetchCategoriesContent, GetCategories, GetContentCategories } from '.';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
jest.mock('@/Utils/filters', () => ({ getPermissionFilterSettings: jest.fn() }));

const http = new MockAdapter(api);
const search = jest.mocked(algoliaSearch);
const settings = jest.mocked(getPermissionFilterSettings);

const category = (id: number, sort_order: number) => ({
  id,
  name: `Genre ${id}`,
  content_type: 'music' as const,
  sort_order,
});

beforeEach(() => {
  http.reset();
  search.mockReset();
  settings.mockReturnValue({ blockedCategories: { blockedIds: [2] } } as never);
});

describe('category lists', () => {
  it.each([
    ['the type', () => GetContentCategories('music'), '/public/categories/music'],
    ['the home page', () => GetCategories(), '/public/categories/music/homepage'],
  ])('of %s leave out the categories the filter blocks', async (_, call, path) => {
    http.onGet(path).reply(200, [category(1, 1), category(2, 2), category(3, 3)]);
    expect((await call()).map(({ id }) => id)).toEqual([1, 3]);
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
    search.mockImplementation(async (_query, _index, options) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      await new Promise((done) => setImmediate(done));
      running -= 1;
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

  it('fails when a search fails', async () => {
    search.mockRejectedValue(new Error('search down'));
    await expect(fetchCategoriesContent([category(1, 1)])).rejects.toThrow('search down');
  });
});
