export { type BannersState, clearBanners, deleteBanner } from './bannersSlice';
export { getBanners } from './bannersThunks';
