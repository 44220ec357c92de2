/*
 * Draws a placeholder block with a logo over its shimmer. Type and size are first resolved to
 * plain numbers, which then size the shimmer and place the logo inside it as an absolutely
 * positioned child.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { logoHeight } from '@/Components/SvgLogo';
import { Images } from '@/Theme';

import { Shimmer } from './Shimmer';
import {
  logoShift,
  skeletonDimensions,
  type SkeletonDimensions,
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

/** The logo centred on the block, moved right by its shift: placed without a layer of its own. */
function logoPlacement(block: SkeletonDimensions): ImageStyle {
  // For a 140-wide block with a 60-wide logo, left is (140 - 60) / 2 + 60 / 12 = 45.
  return {
    width: block.logoSize,
    height: logoHeight(block.logoSize),
    position: 'absolute',
    left: (block.width - block.logoSize) / 2 + logoShift(block.logoSize),
    top: (block.height - logoHeight(block.logoSize)) / 2,
  };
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
  // Text bars never get a logo, even with showLogo set.
  const drawsLogo = showLogo && type !== 'text';
  return (
    <Shimmer width={block.width} height={block.height} speed={speed} style={style} testID={testID}>
      {drawsLogo && (
        <Image source={Images.skeleton.logo} style={logoPlacement(block)} testID="skeleton-logo" />
      )}
    </Shimmer>
  );
}

/**
 * Props are compared shallowly, so a style object built inline on each render still redraws the
 * block.
 */
export const Skeleton = memo(ShimmeringBlock);
