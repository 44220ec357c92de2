/*
 * Checks which banners remain after their records are looked up, which index each lookup uses and
 * how a failed lookup ends the call. The search module is mocked, and `lookUp` answers from the
 * `visible` table, giving undefined for a record that is not in it.
 */
import { algoliaGetSingleObject } from '@/Services/search';
import type { BannerModel } from '@/Types';

import { getFilteredBanners } from './getFilteredBanners';

jest.mock('@/Services/search', () => ({ algoliaGetSingleObject: jest.fn() }));

const lookUp = algoliaGetSingleObject as jest.Mock;

const banner = (id: number, entity_type: string | null, entity_id: number | null): BannerModel => ({
  id,
  content_type: 'music',
  entity_type,
  entity_id,
  sort_order: id,
});

// What the search index lets the profile see, by index and id.
const visible: Record<string, Record<number, object>> = {
  artists: { 10: { id: 10, display_name: 'Shown' } },
  contents: { 20: { id: 20, title: 'Song' } },
  content_collections: { 30: { id: 30, name: 'Album' } },
};

beforeEach(() => {
  // The reset drops the default answer as well as recorded calls, so the answer is set again
  // below.
  lookUp.mockReset();
  lookUp.mockImplementation(async (id: number, index: string) => visible[index]?.[id]);
});

describe('getFilteredBanners', () => {
  it('drops banners whose record the profile may not see and keeps the order of the rest', async () => {
    // Artist 11 is not in `visible`, so banner 2 goes. Banner 4 points to no record and banner 6
    // is a playlist, so both stay although nothing is found for them.
    const banners = [
      banner(1, 'App\\ContentCollection', 30),
      banner(2, 'App\\Artist', 11),
      banner(3, 'App\\Artist', 10),
      banner(4, null, null),
      banner(5, 'App\\Content', 20),
      banner(6, 'App\\PublicPlaylist', 99),
    ];
    const shown = await getFilteredBanners(banners);
    expect(shown.map(({ id }) => id)).toEqual([1, 3, 4, 5, 6]);
    expect(shown[1]).toEqual(banners[2]);
    expect(shown[3]).toEqual({ ...banners[4], content: { id: 20, title: 'Song' } });
  });

  it('looks each record up in the index of its kind', async () => {
    await getFilteredBanners([
      banner(1, 'App\\Artist', 10),
      banner(2, 'App\\Content', 20),
      banner(3, 'App\\ContentCollection', 30),
      banner(4, 'App\\playlist', 40),
      banner(5, 'App\\Artist', null),
    ]);
    // Kinds other than artist and content share the collections index, and banner 5, having no id,
    // causes no lookup.
    expect(lookUp.mock.calls).toEqual([
      [10, 'artists'],
      [20, 'contents'],
      [30, 'content_collections'],
      [40, 'content_collections'],
    ]);
  });

  it('fails as a whole when one lookup fails', async () => {
    const failure = new Error('search unreachable');
    lookUp.mockRejectedValueOnce(failure);
    await expect(
      getFilteredBanners([banner(1, 'App\\Artist', 10), banner(2, null, null)]),
    ).rejects.toBe(failure);
  });
});
