export { SortRadioOption, type SortRadioOptionProps } from './RadioSortSheet';
export { SortingModal, type SortingModalProps } from './SortingModal';
export {
  SortOptionsSheet,
  SortVideoShowSheet,
  type OrderSheetProps,
  type SortOptionsSheetProps,
  type SortVideoShowSheetProps,
} from './SortOptionsSheet';
