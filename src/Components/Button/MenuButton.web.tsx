import { memo } from 'react';
import { Pressable } from 'react-native';

import { MORE_VERTICAL_DOTS } from '@/Components/Icon';
import { areAllPropsEqual } from '@/Components/Memo';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';

import {
  DEFAULT_ICON_MARGIN_PIXELS,
  DEFAULT_ICON_PIXELS,
  touchIconColor,
  touchTargetStyles,
  type MenuButtonProps,
} from './touchTarget';

// As the vector icon's drawing surface is drawn: its frame's colour is always transparent.
const SURFACE_STYLE = {
  marginTop: DEFAULT_ICON_MARGIN_PIXELS,
  marginRight: DEFAULT_ICON_MARGIN_PIXELS,
  marginBottom: DEFAULT_ICON_MARGIN_PIXELS,
  marginLeft: DEFAULT_ICON_MARGIN_PIXELS,
  width: DEFAULT_ICON_PIXELS,
  height: DEFAULT_ICON_PIXELS,
  color: 'rgba(0, 0, 0, 0)',
};

/**
 * The round target of a list row's menu, drawn as `TouchableIcon` draws the "more-vertical" icon.
 * The browser takes the dots as the page's own vector drawing, without the drawing layer's
 * components around it, and the round target is the pressable itself: every row draws one.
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
      <svg stroke="none" viewBox="0 0 24 24" role="img" style={SURFACE_STYLE}>
        <path
          d={MORE_VERTICAL_DOTS}
          stroke={touchIconColor(undefined, disabled)}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="currentColor"
        />
      </svg>
    </Pressable>
  );
}

export const MenuButton = memo(MenuDotsButton, areAllPropsEqual);
