import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { Icon, type IconByNameProps } from '@/Components/Icon';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { Colors } from '@/Theme';
import { areAllPropsEqual } from '@/Components/Memo';

export interface TouchableIconProps extends Omit<PressableProps, 'children' | 'onPress'> {
  iconProps: IconByNameProps;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const DEFAULT_ICON_MARGIN = 2;
const DEFAULT_ICON_SIZE = 6;

function iconColor({ color }: IconByNameProps, disabled?: boolean) {
  if (disabled) return Colors.white[30];
  return color || Colors.black[30];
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
            color={iconColor(iconProps, disabled)}
          />
        </View>
      )}
    </Pressable>
  );
}

export const TouchableIcon = memo(CircularIcon, areAllPropsEqual);

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, backgroundColor: Colors.transparent },
  pressed: { backgroundColor: Colors.white[5] },
});
