import { getBody } from '@/Services/api';
import type { BannerModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

export const GetBanners = (type: ContentType): Promise<BannerModel[]> =>
  getBody<BannerModel[]>(`public/banners/${type}`);
