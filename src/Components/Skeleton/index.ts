export { Skeleton, type SkeletonProps } from './Skeleton';
export { skeletonDimensions, type SkeletonSize, type SkeletonType } from './skeletonSizes';
