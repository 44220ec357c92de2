/*
 * Puts together the sheet that screens import: frame and item come from the on-demand module,
 * while the slots are the same objects the frame renders from.
 */
import { ActionSheetFrame, ActionSheetItem } from '@/Components/sheetsOnDemand';

import { ContentSlot, HeaderSlot } from './slots';

export const ActionSheet = Object.assign(ActionSheetFrame, {
  Header: HeaderSlot,
  Content: ContentSlot,
  Item: ActionSheetItem,
});

export type { ActionSheetProps } from './ActionSheet';
export type { ActionItemRowProps } from './items/ActionItemRow';
export type { SheetItemHeaderProps } from './SheetItemHeader';
export { ActionItemRow } from '@/Components/sheetsOnDemand';
