export type { LineSkeletonComponentProps, SkeletonLength } from './LineSkeletonComponent';
export { LineSkeletonComponent, LineSkeletonContainer } from './LineSkeletonComponent';
export { ListProductSkeletonContainer } from './ListProductSkeletonContainer';
export type { SkeletonAnimatedComponentProps } from './SkeletonAnimatedComponent';
export { SkeletonAnimatedComponent } from './SkeletonAnimatedComponent';
