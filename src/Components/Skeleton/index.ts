export { Skeleton, type SkeletonProps } from './Skeleton';
export { skeletonDimensions, type SkeletonSize, type SkeletonType } from './skeletonSizes';
export { SongSkeleton, TextSkeleton } from './PlaceholderRows';
export { ScreenSkeleton } from './ScreenSkeleton';
