import { QUESTION_SHEET_FRAME } from '@/Components/ConfirmActionSheet';

import { RadioSortSheet, type SortOption } from './RadioSortSheet';

export interface SortingModalProps {
  isOpen: boolean;
  /** True: the list runs from the newest item to the oldest. */
  isSortedToOldest: boolean;
  onChangeSorting: (isSortedToOldest: boolean) => void;
  onClose: () => void;
}

type Order = '1' | '2';

const ORDERS: readonly SortOption<Order>[] = [
  { value: '1', label: 'sort.fromNewestToOldest' },
  { value: '2', label: 'sort.fromOldestToNewest' },
];

/** The order of a show's episodes: newest to oldest, or oldest to newest. */
export function SortingModal({
  isOpen,
  isSortedToOldest,
  onChangeSorting,
  onClose,
}: SortingModalProps) {
  return (
    <RadioSortSheet<Order>
      isOpen={isOpen}
      options={ORDERS}
      initialValue={isSortedToOldest ? '1' : '2'}
      onChoose={(order) => onChangeSorting(order === '1')}
      onClose={onClose}
      frame={QUESTION_SHEET_FRAME}
    />
  );
}
