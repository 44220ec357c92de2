/*
 * Joins the server's banners with the device's record of removed ids and trims that record along
 * the way. A failed fetch, read or write rejects the thunk.
 */
import { GetBanners } from '@/Services';
import type { BannerModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

import { readRemovedBannerIds, writeRemovedBannerIds } from './removedBanners';

/** The banners of a type less those the user removed; the record forgets banners no longer sent. */
export const getBanners = createAppAsyncThunk(
  'banners/getBanners',
  async ({ type, userId }: { type: ContentType; userId: number }): Promise<BannerModel[]> => {
    const banners: BannerModel[] = (await GetBanners(type)) ?? [];
    const removedIds = await readRemovedBannerIds(userId, type);
    const fetchedIds = new Set(banners.map((banner) => banner.id));
    const keptIds = removedIds.filter((id) => fetchedIds.has(id));
    // Returns before the write, so an empty answer cannot wipe the record: [8, 9] against fetched
    // 1, 2, 3 stays [8, 9].
    if (keptIds.length === 0) return banners;
    // Writes only when some ids dropped out, as when [2, 9] shrinks to [2].
    if (keptIds.length < removedIds.length) await writeRemovedBannerIds(userId, type, keptIds);
    const removed = new Set(keptIds);
    return banners.filter((banner) => !removed.has(banner.id));
  },
);
