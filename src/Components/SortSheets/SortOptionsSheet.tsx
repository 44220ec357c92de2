import { SortingEnum, SortingVideoEnum } from '@/Utils/enums';

import { RadioSortSheet, type SortOption } from './RadioSortSheet';

export interface OrderSheetProps<T extends string> {
  isOpen: boolean;
  sortBy: T;
  onChange?: (sortBy: T) => void;
  onClose: () => void;
}

export type SortOptionsSheetProps = OrderSheetProps<SortingEnum>;
export type SortVideoShowSheetProps = OrderSheetProps<SortingVideoEnum>;

const doNothing = () => undefined;

/** A sheet of the given orders that hands the one chosen to `onChange` when it closes. */
function orderSheet<T extends string>(orders: readonly SortOption<T>[], name: string) {
  function OrderSheet({ isOpen, sortBy, onChange = doNothing, onClose }: OrderSheetProps<T>) {
    return (
      <RadioSortSheet
        isOpen={isOpen}
        options={orders}
        initialValue={sortBy}
        onChoose={onChange}
        onClose={onClose}
      />
    );
  }
  OrderSheet.displayName = name;
  return OrderSheet;
}

/** The order of a list of videos: newest, oldest or most popular. */
export const SortOptionsSheet = orderSheet<SortingEnum>(
  [
    { value: SortingEnum.newest, label: 'sort.newest' },
    { value: SortingEnum.oldest, label: 'sort.oldest' },
    { value: SortingEnum.mostPopular, label: 'sort.mostPopular' },
  ],
  'SortOptionsSheet',
);

/** The order of a video show's episodes: newest, titles from A to Z, or most popular. */
export const SortVideoShowSheet = orderSheet<SortingVideoEnum>(
  [
    { value: SortingVideoEnum.newest, label: 'sort.newest' },
    { value: SortingVideoEnum.fromAtoZ, label: 'sort.fromAtoZ' },
    { value: SortingVideoEnum.mostPopular, label: 'sort.mostPopular' },
  ],
  'SortVideoShowSheet',
);
