import { Actionsheet } from 'native-base/lib/module/components/composites/Actionsheet';

import { ActionSheet as Frame } from './ActionSheet';
import { ContentSlot, HeaderSlot } from './slots';

/** The bottom sheet with its parts, as the sheets fetched on demand draw it. */
export const ActionSheet = Object.assign(Frame, {
  Header: HeaderSlot,
  Content: ContentSlot,
  Item: Actionsheet.Item,
});
