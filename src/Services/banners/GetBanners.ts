/*
 * Fetches the banners of one content type as a parsed list, without visibility filtering.
 */
import { getBody } from '@/Services/api';
import { bannerListSchema, type BannerModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

export const GetBanners = (type: ContentType): Promise<BannerModel[]> =>
  getBody(`public/banners/${type}`, bannerListSchema);
