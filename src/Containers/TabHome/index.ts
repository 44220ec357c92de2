export {
  bannersGetter,
  categoryRowsGetter,
  changedDataGetter,
  createTabHomeBatches,
  type Getter,
  type StateHolder,
  type TabHomeBaseState,
} from './tabHomeLoader';
export {
  TabHomePage,
  type TabHomeDefinition,
  type TabHomeLoader,
  type TabHomeLoaderContext,
  type TabHomeSection,
} from './TabHomePage';
export { useTabHomeFrame } from './useTabHomeFrame';
export {
  bannerSection,
  categoryRowSections,
  drawnSections,
  genresSection,
  initialMediaHomeState,
  mediaHomeGetters,
  mediaHomeSources,
  type MediaHomeSources,
  type MediaHomeState,
} from './mediaHomeParts';
