import { memo } from 'react';
import { Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Icon, type IconByNameProps } from '@/Components/Icon';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { areAllPropsEqual } from '@/Components/Memo';

import {
  DEFAULT_ICON_MARGIN,
  DEFAULT_ICON_SIZE,
  touchIconColor,
  touchTargetStyles as styles,
} from './touchTarget';

export interface TouchableIconProps extends Omit<PressableProps, 'children' | 'onPress'> {
  iconProps: IconByNameProps;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

function CircularIcon({ iconProps, disabled, onPress, ...props }: TouchableIconProps) {
  const guardedPress = useIsClickable(onPress);
  return (
    <Pressable {...props} disabled={disabled} onPress={guardedPress}>
      {({ pressed }) => (
        // The platform's view rather than the kit's: long lists draw one icon per row.
        <View style={[styles.circle, pressed && styles.pressed]}>
          <Icon
            {...iconProps}
            m={iconProps.m || DEFAULT_ICON_MARGIN}
            size={iconProps.size || DEFAULT_ICON_SIZE}
            color={touchIconColor(iconProps.color, disabled)}
          />
        </View>
      )}
    </Pressable>
  );
}

export const TouchableIcon = memo(CircularIcon, areAllPropsEqual);
