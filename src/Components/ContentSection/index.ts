export { BannerItem, type BannerItemProps } from './BannerItem';
export { bannerHeight, bannerWidth, displayMode, getModeHeight } from './bannerLayout';
export { bannerAction, bannerKind, getAppScreen, type BannerAction } from './bannerRouting';
export { Banners, BannerList, type BannersProps } from './Banners';
export { ContentSection, type ContentSectionProps } from './ContentSection';
export { HomeListLoader, SectionGap } from './homeListParts';
