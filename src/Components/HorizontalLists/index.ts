export {
  CategoriesHorizontalList,
  type CategoriesHorizontalListProps,
} from './CategoriesHorizontalList';
export {
  cardKey,
  HorizontalContentList,
  renderCard,
  type HorizontalContentListProps,
  type HorizontalContentType,
} from './HorizontalContentList';
export {
  PureComponentWithShowAllLogic,
  SCROLL_EVENT_THROTTLE_MS,
  visibleRecords,
  type ShowAllState,
} from './PureComponentWithShowAllLogic';
