export { apiRead, searchRead, selectFilterKey, serverApi, type Filtered } from './api';
export { useFilterKey, useFilterKeyAsOf } from './useFilterKey';
