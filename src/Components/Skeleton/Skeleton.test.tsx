/*
 * Checks the skeleton block in two parts: its dimensions and logo, then the timing of its moving
 * band. The dimension cases call the pure size function, while the others render blocks and
 * inspect the resulting tree. For the timing, Date.now is mocked so that blocks appear to mount at
 * chosen moments, and the animation settings are read back from the flattened style of each band.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { renderWithKit } from '@/Components/testing/renderWithKit';

import { Skeleton, skeletonDimensions, type SkeletonSize, type SkeletonType } from './index';

describe('Skeleton', () => {
  // Each row ends with the expected result. A small square ignores the given height 140 and logo
  // 40: the named size sets width 52 and logo 23, and the height follows the width. Text has a
  // fixed height of 12, and only the rectangle keeps the height it was given.
  test.each<[SkeletonType, SkeletonSize, number, number, [number, number, number]]>([
    ['text', 200, 140, 60, [200, 12, 60]],
    ['square', 'small', 140, 40, [52, 52, 23]],
    ['circle', 'large', 140, 40, [140, 140, 59]],
    ['rectangle', 300, 80, 60, [300, 80, 60]],
  ])(
    'a %s of size %p (height %i, logo %i) is [width, height, logo] %j',
    (type, size, height, logoSize, expected) => {
      const {
        width,
        height: drawnHeight,
        logoSize: logo,
      } = skeletonDimensions({
        type,
        size,
        height,
        logoSize,
      });
      expect([width, drawnHeight, logo]).toEqual(expected);
    },
  );

  test.each([
    ['square', true],
    ['text', false],
  ])('a %s skeleton draws the logo: %p', (type, drawsLogo) => {
    renderWithKit(<Skeleton type={type as SkeletonType} testID="skeleton" />);
    expect(screen.queryByTestId('skeleton-logo') !== null).toBe(drawsLogo);
  });

  // In the browser each React Native image measures its own layout once drawn, which a home
  // full of placeholders pays for on every one.
  it('draws its band and logo without React Native images', () => {
    renderWithKit(<Skeleton type="square" testID="skeleton" />);
    expect(screen.getByTestId('skeleton-logo')).toBeTruthy();
    // Image here is React Native's own; the component draws with the one from expo-image, which
    // this type query does not match.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the shimmer sweep', () => {
  // Puts the real Date.now back, so a mocked time cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The sweep settings of each band drawn, for blocks mounted at the given clock times. */
  function sweepsMountedAt(times: number[], size = 52) {
    const now = jest.spyOn(Date, 'now');
    // The queued times are used up in render order: each block reads the clock once, when it works
    // out its delay.
    times.forEach((time) => now.mockReturnValueOnce(time));
    const blocks = times.map((_, index) => <Skeleton key={index} size={size} speed={1500} />);
    renderWithKit(<>{blocks}</>);
    return screen
      .UNSAFE_getAllByType(Animated.View)
      .map((band) => StyleSheet.flatten(band.props.style));
  }

  it('keeps blocks drawn at different times in step, each sweeping for ever', () => {
    const sweeps = sweepsMountedAt([10_000, 10_400, 12_100]);
    expect(sweeps).toHaveLength(3);
    const phases = sweeps.map(({ animationDelay }, index) => {
      expect(animationDelay).toBeLessThanOrEqual(0);
      expect(animationDelay).toBeGreaterThan(-1500);
      // Mount time plus the negative delay gives the moment the sweep would have begun. At 10,400
      // the delay is -1400, giving 9000; at 12,100 it is -100, giving 12,000. Both leave 0 when
      // divided by 1500, so the bands are in step.
      return ([10_000, 10_400, 12_100][index] + Number(animationDelay)) % 1500;
    });
    expect(new Set(phases).size).toBe(1);
    expect(sweeps[0]).toMatchObject({
      animationDuration: 1500,
      animationIterationCount: 'infinite',
    });
  });

  it('shares one prepared sweep between blocks of a size', () => {
    const [first, second] = sweepsMountedAt([0, 0]);
    const [other] = sweepsMountedAt([0], 140);
    // toBe compares identity: equal widths must get the very same keyframes rule, not an equal
    // copy.
    expect(second.animationName).toBe(first.animationName);
    expect(other.animationName).not.toBe(first.animationName);
  });
});
