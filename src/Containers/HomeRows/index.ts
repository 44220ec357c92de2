export { CategoriesSection } from './CategoriesSection';
export { default as NewestVideos } from './NewestVideos';
export { default as RecommendedVideos } from './RecommendedVideos';
export { pushContentList, type SectionNavigation } from './viewAll';
