export { BlockContentNavigator } from './BlockContent';
export { CustomFilterProvider, useCustomFilterContext } from './CustomFilterContext';
export { CustomFiltersStep1 } from './CustomFiltersStep1';
export { CustomFiltersStep2 } from './CustomFiltersStep2';
export { DefaultFilters } from './DefaultFilters';
export { EditFiltersPage } from './EditFiltersPage';
export { EditOwnFilter } from './EditOwnFilter';
export { OwnFilters } from './OwnFilters';
export { PublicFilters } from './PublicFilters';
