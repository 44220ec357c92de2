import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { areAllPropsEqual } from '@/Components/Memo';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { Images } from '@/Theme';

import {
  DEFAULT_ICON_MARGIN_PIXELS,
  DEFAULT_ICON_PIXELS,
  touchIconColor,
  touchTargetStyles,
  type MenuButtonProps,
} from './touchTarget';

/**
 * The round target of a list row's menu, drawn as `TouchableIcon` draws the "more-vertical" icon
 * but from a tinted picture: one view where the vector drawing is a view per part, in every row.
 */
function MenuDotsButton({ onPress, disabled, testID }: MenuButtonProps) {
  const guardedPress = useIsClickable(onPress);
  const tint = { tintColor: touchIconColor(undefined, disabled) };
  return (
    // The round target is the pressable itself: one view less in every row.
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={guardedPress}
      style={({ pressed }) => [touchTargetStyles.circle, pressed && touchTargetStyles.pressed]}
    >
      <Image
        source={Images.icons.menuDots}
        style={[styles.dots, tint]}
        accessibilityRole="image"
        testID="menu-dots"
      />
    </Pressable>
  );
}

export const MenuButton = memo(MenuDotsButton, areAllPropsEqual);

const styles = StyleSheet.create({
  dots: {
    width: DEFAULT_ICON_PIXELS,
    height: DEFAULT_ICON_PIXELS,
    margin: DEFAULT_ICON_MARGIN_PIXELS,
  },
});
