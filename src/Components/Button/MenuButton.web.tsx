import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/Components/Icon';
import { areAllPropsEqual } from '@/Components/Memo';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';

import {
  DEFAULT_ICON_MARGIN,
  DEFAULT_ICON_SIZE,
  touchIconColor,
  touchTargetStyles,
  type MenuButtonProps,
} from './touchTarget';

/**
 * The round target of a list row's menu, drawn as `TouchableIcon` draws the "more-vertical" icon:
 * the browser draws a vector icon as cheaply as a picture, and the round target is the pressable
 * itself, one view less in every row.
 */
function MenuDotsButton({ onPress, disabled, testID }: MenuButtonProps) {
  const guardedPress = useIsClickable(onPress);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={guardedPress}
      style={({ pressed }) => [touchTargetStyles.circle, pressed && touchTargetStyles.pressed]}
    >
      <Icon
        name="more-vertical"
        m={DEFAULT_ICON_MARGIN}
        size={DEFAULT_ICON_SIZE}
        color={touchIconColor(undefined, disabled)}
      />
    </Pressable>
  );
}

export const MenuButton = memo(MenuDotsButton, areAllPropsEqual);
