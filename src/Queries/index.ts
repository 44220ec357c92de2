export { apiRead, deviceRead, searchRead, selectFilterKey, serverApi, type Filtered } from './api';
export { useFilterKey, useFilterKeyAsOf } from './useFilterKey';
export { useHeldSince } from './useHeldSince';
