/*
 * Draws a pressable tile whose selected state comes from the surrounding context and is not stored
 * here. A press asks the context to set this id to the opposite of what is shown; the tile changes
 * only once the context hands down a new map.
 */
import { Box, Pressable, type IBoxProps, type IPressableProps } from 'native-base';
import { useContext, type ReactNode } from 'react';

import { Colors } from '@/Theme';

import { SwitchGroupContext } from './SwitchGroupContext';

export interface ItemRenderState {
  isPressed: boolean;
  isSelected: boolean;
}

export interface ItemProps extends Omit<IPressableProps, 'children'> {
  id: string;
  children?: ReactNode | ((state: ItemRenderState) => ReactNode);
  _content?: IBoxProps;
}

/** One tile of a `SwitchGroup`: a press selects it, or clears it when it is selected. */
export function Item({ id, children, _content, ...pressableProps }: ItemProps) {
  const { value, update } = useContext(SwitchGroupContext);
  const isSelected = value[id] ?? false;

  // `onPress` follows the spread, so one passed by the caller is replaced, while the role and
  // accessibility state before it can be overridden. `_content` comes last on the box and wins
  // over its defaults.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...pressableProps}
      onPress={() => update(id, !isSelected)}
    >
      {({ isPressed }) => (
        <Box
          flexDirection="row"
          alignItems="center"
          h="48px"
          borderRadius="8px"
          borderWidth={1}
          px="28px"
          py="15px"
          bg={isPressed ? Colors.white[5] : Colors.black[80]}
          borderColor={isSelected ? Colors.accent : undefined}
          {..._content}
        >
          {typeof children === 'function' ? children({ isPressed, isSelected }) : children}
        </Box>
      )}
    </Pressable>
  );
}
