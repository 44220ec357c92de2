import { SortTypeEnum } from '@/Utils/enums';

/** The sorts in the order the sort chooser offers them. */
export const SORT_CHOICES: SortTypeEnum[] = [
  SortTypeEnum.recentlyAdded,
  SortTypeEnum.fromAtoZ,
  SortTypeEnum.fromZtoA,
];
