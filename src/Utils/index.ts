export { areAllPropsEqual } from './areAllPropsEqual';
export { getArtistNamesAsText } from './artistNames';
export {
  doesArtistPassFilters,
  doesCollectionPassFilters,
  doesContentPassFilters,
  doesItemPassAdultOnlyFilters,
  doesItemPassBlockedArtistFilter,
  doesItemPassBlockedCategoriesFilter,
  doesItemPassKolIshaFilters,
  doesItemPassTypeFilters,
  generateAdultOnlyString,
  generateBlockedKolIshaString,
  generateFacetFilterString,
  generateFilterString,
  generateHashMapObjectFromArray,
  generatePermissionFilterObject,
} from './filters';
export { calculateGridParams, getGridParams, type GridParams } from './grid';
export { hexToRGB } from './hexToRGB';
export { SentryAddBreadcrumb, SentryCategoriesEnum, SentryRoutingInstrumentation } from './sentry';
export { createSlot, hasChild, selectChild, type Slot } from './slots';
export { secondsToText, secondsToTime } from './time';
export { getTrackType } from './trackType';
