import type { ComponentProps } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SkeletonAnimatedComponent } from './SkeletonAnimatedComponent';

/** Unscaled points, or a share of the parent such as "45%". */
export type SkeletonLength = number | `${number}%`;

export type LineSkeletonComponentProps = {
  width?: SkeletonLength;
  height?: SkeletonLength;
  testID?: string;
};

type LineSkeletonContainerProps = ComponentProps<typeof View> & { width: SkeletonLength; height: SkeletonLength };

/** The bar's body: it clips the sheen to its own outline. */
export function LineSkeletonContainer({ width, height, style, ...props }: LineSkeletonContainerProps) {
  return <View {...props} style={[{ width, height, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, .10)', overflow: 'hidden' }, style]} />;
}

/**
 * One placeholder bar. Its sheen starts a full screen width to the left, out
 * of sight, and ends lying over the bar.
 */
export function LineSkeletonComponent({ width = 80, height = 12, testID }: LineSkeletonComponentProps) {
  const screenWidth = useWindowDimensions().width;
  return (
    <LineSkeletonContainer width={width} height={height} testID={testID}>
      <SkeletonAnimatedComponent outputRange={[-screenWidth, 0]} />
    </LineSkeletonContainer>
  );
}
