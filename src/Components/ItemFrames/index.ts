/*
 * Attaches the slots to the row and the text lines to the card, so one import gives
 * `HItem.StartSlot` or `VItem.Title` along with the frame.
 */
import { HItem as RowFrame } from './HItem';
import { VItemSubtitle, VItemTitle } from './ItemText';
import { EndSlot, StartSlot } from './slots';
import { VItem as CardFrame } from './VItem';

export const HItem = Object.assign(RowFrame, { StartSlot, EndSlot });
export const VItem = Object.assign(CardFrame, { Title: VItemTitle, Subtitle: VItemSubtitle });

export type { HItemProps } from './HItem';
export type { VItemProps } from './VItem';
export { adaptImageType, cardWidth, templateImageSize, type VItemTemplate } from './itemSizes';
