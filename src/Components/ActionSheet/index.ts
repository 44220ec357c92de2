import { Actionsheet } from 'native-base';

import { ActionSheet as SheetFrame } from './ActionSheet';
import { ContentSlot, HeaderSlot } from './slots';

export const ActionSheet = Object.assign(SheetFrame, {
  Header: HeaderSlot,
  Content: ContentSlot,
  Item: Actionsheet.Item,
});

export type { ActionSheetProps } from './ActionSheet';
export { SheetItemHeader, type SheetItemHeaderProps } from './SheetItemHeader';
