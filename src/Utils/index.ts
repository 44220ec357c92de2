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
export { hexToRGB } from './hexToRGB';
export { getCalculatedRatioValue, getImageHeightFromWidth } from './imageRatios';
export { SentryAddBreadcrumb, SentryCategoriesEnum, SentryRoutingInstrumentation } from './sentry';
export { formatPlaybackTime, secondsToText, secondsToTime } from './time';
export { formatMediumDate, formatShortDate, formatYear, readDate } from './dates';
export { getTrackType } from './trackType';
export { isDeepEqual } from './deepEqual';
export { pick } from './pick';
export { plainText } from './plainText';
