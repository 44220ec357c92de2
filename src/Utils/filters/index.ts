export { getAgeInYears } from './age';
export { shownArtistRolesFacet } from './artistRoles';
export {
  generateFacetFilterString,
  generateFilterString,
  generateHashMapObjectFromArray,
} from './clauses';
export {
  doesArtistPassFilters,
  doesCollectionPassFilters,
  doesContentPassFilters,
  getPermissionFilterSettings,
  setPermissionSettingsReader,
} from './currentSettings';
export {
  doesItemPassAdultOnlyFilters,
  doesItemPassBlockedArtistFilter,
  doesItemPassBlockedCategoriesFilter,
  doesItemPassFilters,
  doesItemPassKolIshaFilters,
  doesItemPassTypeFilters,
} from './passTests';
export {
  ADULT_ONLY_CLAUSE,
  clearedAdultOnlyState,
  clearedKolIshaState,
  createPermissionFilterSettings,
  defaultPermissionFilterSettings,
  generateAdultOnlyString,
  generateBlockedKolIshaString,
  generatePermissionFilterObject,
  KOL_ISHA_CLAUSE,
} from './settings';
export type * from './types';
