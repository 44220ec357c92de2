export { SortingModal, type SortingModalProps } from './SortingModal';
export { SortOptionsSheet, type SortOptionsSheetProps } from './SortOptionsSheet';
