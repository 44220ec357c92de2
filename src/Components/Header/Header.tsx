import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { hasChild, selectChild } from '@/Components/Slots';

import { HeaderTitle } from './HeaderTitle';
import { EndSlot, StartSlot } from './slots';

export const HEADER_HEIGHT = 44;

export interface HeaderProps extends Omit<ComponentProps<typeof Animated.View>, 'children'> {
  children?: ReactNode;
  /** Extra properties of the middle view, used when the header has no title. */
  _content?: { style?: StyleProp<ViewStyle> };
}

const slotStack = (content: ReactNode) => <View style={styles.slot}>{content}</View>;

/**
 * A header row: start slot, a centred title or free content, end slot. The slots are drawn
 * above the title's layer, so their buttons take presses where the title's layer covers them.
 */
export function Header({ children, style, _content, ...props }: HeaderProps) {
  const title = selectChild(children, HeaderTitle);
  return (
    <Animated.View style={[styles.header, style]} {...props}>
      <StartSlot.Renderer _children={children}>{slotStack}</StartSlot.Renderer>
      {hasChild(children, HeaderTitle) ? (
        <>
          <View style={styles.fill} />
          <View style={styles.titleLayer} pointerEvents="box-none">
            {title}
          </View>
        </>
      ) : (
        <View style={[styles.fill, _content?.style]}>{children}</View>
      )}
      <EndSlot.Renderer _children={children}>{slotStack}</EndSlot.Renderer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    position: 'relative',
  },
  fill: { flex: 1 },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
});
