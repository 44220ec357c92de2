/*
 * Draws a round picture that can be pressed and shows by its ring whether it is selected; the
 * sizes are exported so that a layout can reckon with the full width of an item.
 */
import { Box } from 'native-base';

import { Image } from '@/Components/Image';
import { Pressable, type PressableProps } from '@/Components/SmallControls';
import { Colors } from '@/Theme';

export const IMAGE_SIZE = 96;
export const BORDER_WIDTH = 2;
export const PADDING = 2;
/**
 * 96 + 2 * 2 + 2 * 2 = 104. The ring box takes 100 of it, and the padding is the room left around
 * the ring.
 */
export const BOX_SIZE = IMAGE_SIZE + 2 * BORDER_WIDTH + 2 * PADDING;

export interface IconItemProps extends PressableProps {
  selected: boolean;
  src: string;
}

/** A preset profile picture inside a ring, drawn in the accent colour when it is the chosen one. */
export function IconItem({ selected, src, ...pressableProps }: IconItemProps) {
  // The unselected ring is transparent, not absent, so selecting does not shift the picture.
  return (
    <Pressable
      size={`${BOX_SIZE}px`}
      alignItems="center"
      justifyContent="center"
      accessibilityState={{ selected }}
      {...pressableProps}
    >
      <Box
        borderWidth={`${BORDER_WIDTH}px`}
        borderRadius={IMAGE_SIZE}
        borderColor={selected ? Colors.accent : Colors.transparent}
        testID={selected ? 'icon-item-ring-selected' : 'icon-item-ring'}
      >
        <Image imageSource={src} type="avatar" width={IMAGE_SIZE} height={IMAGE_SIZE} />
      </Box>
    </Pressable>
  );
}
