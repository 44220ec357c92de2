import { SortingEnum } from '@/Utils/enums';

import { RadioSortSheet, type SortOption } from './RadioSortSheet';

export interface SortOptionsSheetProps {
  isOpen: boolean;
  sortBy: SortingEnum;
  onChange?: (sortBy: SortingEnum) => void;
  onClose: () => void;
}

const ORDERS: readonly SortOption<SortingEnum>[] = [
  { value: SortingEnum.newest, label: 'sort.newest' },
  { value: SortingEnum.oldest, label: 'sort.oldest' },
  { value: SortingEnum.mostPopular, label: 'sort.mostPopular' },
];

const doNothing = () => undefined;

/** The order of a list of videos: newest, oldest or most popular. */
export function SortOptionsSheet({
  isOpen,
  sortBy,
  onChange = doNothing,
  onClose,
}: SortOptionsSheetProps) {
  return (
    <RadioSortSheet
      isOpen={isOpen}
      options={ORDERS}
      initialValue={sortBy}
      onChoose={onChange}
      onClose={onClose}
    />
  );
}
