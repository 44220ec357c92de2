import { Box, HStack } from 'native-base';
import { memo } from 'react';

import { Gutters } from '@/Theme';
import { WindowWidth } from '@/Utils/constants/dimensions';

import { Skeleton } from './Skeleton';

interface SongSkeletonProps {
  topWidth?: number;
  bottomWidth?: number;
}

function SongPlaceholder({
  topWidth = 0.7 * WindowWidth,
  bottomWidth = 0.4 * WindowWidth,
}: SongSkeletonProps) {
  return (
    <Box
      alignItems="flex-start"
      style={[Gutters.smallVPadding, Gutters.mediumHPadding]}
      testID="song-skeleton"
    >
      <Skeleton type="text" size={topWidth} style={Gutters.smallBMargin} />
      <Skeleton type="text" size={bottomWidth} />
    </Box>
  );
}

function TextPlaceholder() {
  return (
    <HStack w="100%" justifyContent="center">
      <Skeleton type="text" />
    </HStack>
  );
}

/** Two text bars standing in for a song row while a list loads. */
export const SongSkeleton = memo(SongPlaceholder);
export const TextSkeleton = memo(TextPlaceholder);
