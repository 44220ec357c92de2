import { Center, VStack } from 'native-base';
import type { ReactNode } from 'react';

import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export const TILE_AVATAR_SIZE = 120;
const RING_SIZE = 124;

interface ProfileTileProps {
  label: string;
  /** Draws the ring whether pressed or not. */
  ringed?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The frame of a tile of the profile choice: a round picture in a ring, its label under it. */
export function ProfileTile({
  label,
  ringed = false,
  onPress,
  children,
  testID,
}: ProfileTileProps) {
  return (
    <Pressable onPress={onPress} w="50%" alignItems="center" mb={6} testID={testID}>
      {({ isPressed }) => (
        <VStack alignItems="center" space={3} w="full" px={2}>
          <Center
            size={`${RING_SIZE}px`}
            rounded="full"
            borderWidth="2px"
            borderColor={isPressed || ringed ? Colors.accent : Colors.transparent}
            testID={ringed ? `${testID}-ring` : undefined}
          >
            {children}
          </Center>
          <Paragraph level={2} color={Colors.black[0]} textAlign="center" numberOfLines={1}>
            {label}
          </Paragraph>
        </VStack>
      )}
    </Pressable>
  );
}
