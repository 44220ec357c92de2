export {
  ContentCollectionLineItem,
  collectionRoute,
  type ContentCollectionLineItemProps,
} from './ContentCollectionLineItem';
