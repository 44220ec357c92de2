/*
 * Builds the flexbox classes for direction, alignment, growth and size, along with a few
 * transforms.
 */
import { StyleSheet } from 'react-native';

// In the centring classes "V" and "H" name the property used, not the direction on screen:
// colVCenter and rowHCenter use alignItems, colHCenter and rowVCenter use justifyContent.
export default function buildLayout() {
  // In `rowHCenter`, for example, the main axis runs across the screen, so `alignItems` centres
  // the children from top to bottom. `fill` and `grow` differ in their starting size: `flex: 1`
  // starts from zero and shares out the whole space, while `flexGrow: 1` starts from the content's
  // size and shares out what is left. The two `scroll` classes use `flexGrow` so that short
  // content can fill a scroll view and long content can still outgrow it.
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    grow: { flexGrow: 1 },
    shrink: { flexShrink: 1 },
    fullSize: { height: '100%', width: '100%' },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    wrap: { flexWrap: 'wrap' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  });
}

export type LayoutStyles = ReturnType<typeof buildLayout>;
