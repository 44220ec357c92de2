import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, Fonts } from '@/Theme';

export type HeaderTitleProps = ComponentProps<typeof Animated.Text>;

/** The centred title of a header; animated so that a page can fade it with its scroll. */
export function HeaderTitle({ style, children, ...props }: HeaderTitleProps) {
  return (
    <Animated.Text style={[styles.title, Fonts.textBold, style]} {...props}>
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22.4, color: Colors.text },
});
