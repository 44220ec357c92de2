import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitSlots } from '@/Components/Slots';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { useLongPressHandler } from '@/Hooks/useLongPressHandler';
import { Colors } from '@/Theme';
import { sharedStyle } from '@/Utils/sharedStyle';

import { EndSlot, StartSlot } from './slots';

export interface HItemProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
  children?: ReactNode;
  /** Laid over the inner row's own style, so a caller may replace its paddings, height or colour. */
  _container?: ViewStyle;
  hidePressed?: boolean;
  backgroundColor?: string;
  onPress?: () => void;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row frame: an optional start slot, a middle that takes the rest and an optional end slot.
 * Drawn with the platform's own views: long lists hold hundreds of rows.
 */
export function HItem({
  children,
  _container,
  hidePressed = false,
  backgroundColor = Colors.black[90],
  onPress,
  onLongPress,
  opacity,
  style,
  ...props
}: HItemProps) {
  const guardedPress = useIsClickable(onPress);
  const longPress = useLongPressHandler(onLongPress);
  const {
    slots: [start, end],
    rest,
  } = splitSlots(children, ROW_SLOTS);
  const rowStyle = (pressed: boolean): StyleProp<ViewStyle> => [
    styles.row,
    sharedStyle('backgroundColor', pressed && !hidePressed ? Colors.white[5] : backgroundColor),
    _container,
  ];
  const dimmed = opacity === undefined ? null : sharedStyle('opacity', opacity);
  const parts = (
    <>
      {start}
      <View style={styles.middle}>{rest}</View>
      {end}
    </>
  );
  if (style === undefined) {
    // Nothing to lay around the row: the pressable is the row, one view less in every line.
    return (
      <Pressable
        {...props}
        style={({ pressed }) => [rowStyle(pressed), dimmed]}
        onPress={guardedPress}
        onLongPress={longPress}
      >
        {parts}
      </Pressable>
    );
  }
  return (
    <Pressable {...props} style={[style, dimmed]} onPress={guardedPress} onLongPress={longPress}>
      {({ pressed }) => <View style={rowStyle(pressed)}>{parts}</View>}
    </Pressable>
  );
}

const ROW_SLOTS = [StartSlot, EndSlot] as const;

// The kit's spacing unit is 4: a padding of 5 units across, 2 down and 2 between the parts.
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  middle: { flex: 1, minWidth: 0 },
});
