import { Box } from 'native-base';
import { memo } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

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
        <Box rounded="full" bg={pressed ? Colors.white[5] : Colors.transparent}>
          <Icon
            {...iconProps}
            m={iconProps.m || DEFAULT_ICON_MARGIN}
            size={iconProps.size || DEFAULT_ICON_SIZE}
            color={iconColor(iconProps, disabled)}
          />
        </Box>
      )}
    </Pressable>
  );
}

export const TouchableIcon = memo(CircularIcon, areAllPropsEqual);
