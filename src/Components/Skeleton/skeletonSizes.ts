export type SkeletonType = 'square' | 'circle' | 'rectangle' | 'text';
export type SkeletonSize = 'small' | 'large' | number;

export interface SkeletonSizeInput {
  type: SkeletonType;
  size: SkeletonSize;
  height: number;
  logoSize: number;
}

export interface SkeletonDimensions {
  width: number;
  height: number;
  logoSize: number;
}

const NAMED_SIZES = {
  small: { width: 52, logoSize: 23 },
  large: { width: 140, logoSize: 59 },
} as const;

const TEXT_LINE_HEIGHT = 12;

function blockHeight(type: SkeletonType, width: number, height: number): number {
  if (type === 'text') return TEXT_LINE_HEIGHT;
  if (type === 'rectangle') return height;
  return width;
}

/** Named sizes fix both the width and the logo; a number sets the width alone. */
export function skeletonDimensions({
  type,
  size,
  height,
  logoSize,
}: SkeletonSizeInput): SkeletonDimensions {
  const named = typeof size === 'number' ? undefined : NAMED_SIZES[size];
  const width = named?.width ?? (size as number);
  return {
    width,
    height: blockHeight(type, width, height),
    logoSize: named?.logoSize ?? logoSize,
  };
}

const DEFAULT_LOGO_SHIFT = 5;

/** The logo's mark sits left of its box's centre, so its layer is moved right a little. */
export function logoShift(logoSize: number): number {
  return logoSize ? logoSize / 12 : DEFAULT_LOGO_SHIFT;
}
