import { HStack } from 'native-base';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
    // The platform's view: lists draw these rows at their end while the next page loads.
    <View
      style={[styles.song, Gutters.smallVPadding, Gutters.mediumHPadding]}
      testID="song-skeleton"
    >
      <Skeleton type="text" size={topWidth} style={Gutters.smallBMargin} />
      <Skeleton type="text" size={bottomWidth} />
    </View>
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

const styles = StyleSheet.create({ song: { alignItems: 'flex-start' } });
