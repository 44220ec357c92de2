import { Box, HStack, Pressable, type IBoxProps, type IPressableProps } from 'native-base';
import type { ReactNode } from 'react';

import { hasChild } from '@/Components/Slots';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { Colors } from '@/Theme';

import { EndSlot, StartSlot } from './slots';

export interface HItemProps extends Omit<IPressableProps, 'children' | 'onPress'> {
  children?: ReactNode;
  /** Laid over the inner row's own style, so a caller may replace its paddings, height or colour. */
  _container?: IBoxProps;
  hidePressed?: boolean;
  backgroundColor?: string;
  onPress?: () => void;
}

/** The row frame: an optional start slot, a middle that takes the rest and an optional end slot. */
export function HItem({
  children,
  _container,
  hidePressed = false,
  backgroundColor = Colors.black[90],
  onPress,
  ...props
}: HItemProps) {
  const guardedPress = useIsClickable(onPress);
  return (
    <Pressable {...props} onPress={guardedPress}>
      {({ isPressed }) => (
        <HStack
          w="100%"
          alignItems="center"
          space={2}
          px={5}
          py={2}
          bg={isPressed && !hidePressed ? Colors.white[5] : backgroundColor}
          {..._container}
        >
          {hasChild(children, StartSlot) && <StartSlot.Renderer _children={children} />}
          <Box flex={1} minW={0}>
            {children}
          </Box>
          {hasChild(children, EndSlot) && <EndSlot.Renderer _children={children} />}
        </HStack>
      )}
    </Pressable>
  );
}
