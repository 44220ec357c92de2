import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgLogo } from '@/Components/SvgLogo';
import { Colors } from '@/Theme';

import { Shimmer } from './Shimmer';
import {
  logoShift,
  skeletonDimensions,
  type SkeletonSize,
  type SkeletonType,
} from './skeletonSizes';

export interface SkeletonProps {
  type?: SkeletonType;
  size?: SkeletonSize;
  height?: number;
  speed?: number;
  showLogo?: boolean;
  logoSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ShimmeringBlock({
  type = 'square',
  size = 140,
  height = 140,
  speed = 1500,
  showLogo = true,
  logoSize = 60,
  style,
  testID,
}: SkeletonProps) {
  const block = skeletonDimensions({ type, size, height, logoSize });
  const drawsLogo = showLogo && type !== 'text';
  return (
    <View style={style} testID={testID}>
      <View style={styles.relative}>
        <Shimmer width={block.width} height={block.height} speed={speed} />
        {drawsLogo && (
          <View
            style={[styles.logoLayer, { transform: [{ translateX: logoShift(block.logoSize) }] }]}
          >
            <SvgLogo color={Colors.black[70]} size={block.logoSize} />
          </View>
        )}
      </View>
    </View>
  );
}

export const Skeleton = memo(ShimmeringBlock);

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  logoLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
