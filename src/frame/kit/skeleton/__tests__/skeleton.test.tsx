/*
 * Renders the placeholder bar and its sheen, then checks the drawn style, the sheen's starting
 * offset and the life of its loop. The loop test spies on functions of the Animated object, so it
 * relies on the component looking them up there when it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { LineSkeletonComponent } from '../LineSkeletonComponent';
import { SkeletonAnimatedComponent } from '../SkeletonAnimatedComponent';

describe('LineSkeletonComponent', () => {
  // The row of undefined cells exercises the default parameters: a bar given neither size must
  // draw as 80 × 12.
  it.each`
    width        | height       | drawnWidth | drawnHeight
    ${undefined} | ${undefined} | ${80}      | ${12}
    ${'100%'}    | ${260}       | ${'100%'}  | ${260}
    ${120}       | ${20}        | ${120}     | ${20}
  `('is a $drawnWidth × $drawnHeight bar for $width × $height', async ({ width, height, drawnWidth, drawnHeight }) => {
    await render(<LineSkeletonComponent width={width} height={height} testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      width: drawnWidth,
      height: drawnHeight,
      borderRadius: 4,
      backgroundColor: 'rgba(0, 0, 0, .10)',
      overflow: 'hidden',
    });
  });

  it('starts its sheen a full screen width to the left, out of the bar', async () => {
    await render(<LineSkeletonComponent testID="bar" />);
    // The sheen is looked up as the bar's first child, so putting another element before it breaks
    // this test.
    const [sheen] = screen.getByTestId('bar').children;
    expect(sheen).toHaveStyle({ transform: [{ translateX: -Dimensions.get('window').width }] });
  });
});

describe('SkeletonAnimatedComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs one endless sweep of 800 ms from mount and stops it when removed', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(<SkeletonAnimatedComponent outputRange={[-360, 0]} />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 800 }));
    // The spy calls through, so its first result is the very animation the component holds. Its
    // stop can still be replaced here because the cleanup looks the method up at unmount.
    const sweep = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(sweep, 'stop');

    await unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
