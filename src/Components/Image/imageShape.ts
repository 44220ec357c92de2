/*
 * Turns an image's type, rounding and height into the style, placeholder picture and skeleton
 * shape it is drawn with. These are plain lookups without state, and a value outside the known
 * ones falls back to no rounding, no placeholder or no skeleton type.
 */
import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { SkeletonType } from '@/Components/Skeleton';
import { Images } from '@/Theme';

export type ImageType = 'regular' | 'avatar' | 'wide' | 'video';
export type RoundBorder = 'all' | 'top' | 'none';

const CORNER_RADIUS = 8;
/**
 * Far more than half of any usual side, so a square box is clipped to a full circle.
 */
const CIRCLE_RADIUS = 9999;

// Registered once: the browser resolves a registered style into a class, an inline one at each draw.
const ROUNDINGS = StyleSheet.create({
  top: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  corners: { borderRadius: CORNER_RADIUS },
  circle: { borderRadius: CIRCLE_RADIUS },
  none: {},
});

/**
 * `top` is tested before the type, so an avatar with `top` gets two corners of 8, not a circle.
 */
export function cornerRounding(type: string, roundBorder: string): ViewStyle {
  if (roundBorder === 'top') return ROUNDINGS.top;
  if (roundBorder === 'all') return type === 'avatar' ? ROUNDINGS.circle : ROUNDINGS.corners;
  return ROUNDINGS.none;
}

const SMALL_PLACEHOLDER_BELOW_HEIGHT = 100;

/** "-sm" below a height of 100, else "": the default of `setPlaceholderImageSize`. */
export function defaultPlaceholderSize(height?: number): string {
  // A height of 99 gives the small suffix; 100 or no height gives the large one.
  return height !== undefined && height < SMALL_PLACEHOLDER_BELOW_HEIGHT ? '-sm' : '';
}

export function placeholderFor(
  type: string,
  placeholderSize: string,
): ImageSourcePropType | undefined {
  // Any suffix that is not empty selects the small picture.
  const small = placeholderSize !== '';
  switch (type) {
    case 'regular':
    case 'avatar':
      return small ? Images.placeholder.squareSmall : Images.placeholder.squareLarge;
    case 'wide':
    case 'video':
      return small ? Images.placeholder.rectangleSmall : Images.placeholder.rectangleLarge;
    default:
      return undefined;
  }
}

const SKELETON_TYPES: Record<string, SkeletonType> = {
  avatar: 'circle',
  regular: 'square',
  wide: 'rectangle',
  video: 'rectangle',
};

export function skeletonTypeFor(type: string): SkeletonType | undefined {
  return SKELETON_TYPES[type];
}
