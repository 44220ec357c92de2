export { GetBanners } from './GetBanners';
export { getFilteredBanners } from './getFilteredBanners';
