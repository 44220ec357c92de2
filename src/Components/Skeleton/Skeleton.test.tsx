import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';

import { Skeleton, skeletonDimensions, type SkeletonSize, type SkeletonType } from './index';

describe('Skeleton', () => {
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
});
