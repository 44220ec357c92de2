/*
 * Checks the detail page's frame in three steps: the scroll curves as plain numbers, the
 * full-width size calculation, and the rendered page. For the rendered page the native size lookup
 * is replaced by a spy that records each question in a shared list. The tests answer those
 * questions by hand, which lets them choose the order, leave one open or make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { interpolate } from 'react-native-reanimated';

import { TouchableIcon } from '@/Components/Button';
import { renderScreen } from '@/Components/testing/renderScreen';
import { Colors } from '@/Theme';
import { WindowWidth } from '@/Utils/constants/dimensions';

import { GradientImage, type GradientImageProps } from './GradientImage';
import {
  centredMotion,
  fullWidthMotion,
  titleOpacity,
  type ScrollInterpolation,
} from './headerMotion';
import { fullWidthSize } from './useMainImageSize';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Evaluates a curve with the same interpolate call the page uses in its animated styles.
 */
const valueAt = ({ input, output, extrapolate }: ScrollInterpolation, offset: number) =>
  interpolate(offset, input, output, extrapolate);

describe('the header motion', () => {
  const centred = centredMotion(220);
  // A square image in a 400 px window.
  const fullWidth = fullWidthMotion(400);

  // The points lie at the bends, halfway between them and beyond both ends. Artwork scale, for
  // example, runs from 1 at 0 to 0.75 at 283, so 141.5 gives 0.875. Beyond the ends the values
  // hold, except the image block's height, which grows while the page is pulled down: 400 + 50 =
  // 450 at -50.
  test.each<[string, ScrollInterpolation, [number, number][]]>([
    [
      'artwork scale',
      centred.artworkScale,
      [
        [-50, 1],
        [0, 1],
        [141.5, 0.875],
        [283, 0.75],
        [400, 0.75],
      ],
    ],
    [
      'artwork opacity',
      centred.artworkOpacity,
      [
        [-50, 1],
        [141.5, 1],
        [212.25, 0.5],
        [283, 0],
        [400, 0],
      ],
    ],
    [
      'gradient opacity',
      centred.gradientOpacity,
      [
        [-50, 1],
        [110, 1],
        [165, 0.5],
        [220, 0],
        [300, 0],
      ],
    ],
    [
      'centred title opacity',
      titleOpacity(220),
      [
        [-50, 0],
        [222.7, 0],
        [242.35, 0.5],
        [262, 1],
        [500, 1],
      ],
    ],
    [
      'image block height',
      fullWidth.blockHeight,
      [
        [-50, 450],
        [-1, 401],
        [0, 400],
        [400, 400],
        [600, 400],
      ],
    ],
    [
      'image block opacity',
      fullWidth.blockOpacity,
      [
        [-50, 1],
        [178, 1],
        [267, 0.5],
        [356, 0],
        [500, 0],
      ],
    ],
    [
      'image block shift',
      fullWidth.blockShift,
      [
        [-50, 0],
        [0, 0],
        [200, -178],
        [400, -356],
        [600, -356],
      ],
    ],
    [
      'full-width title opacity',
      titleOpacity(400),
      [
        [375.7, 0],
        [408.85, 0.5],
        [442, 1],
        [900, 1],
      ],
    ],
  ])('%s at the edges of each piece', (_name, motion, points) => {
    for (const [offset, expected] of points)
      expect(valueAt(motion, offset)).toBeCloseTo(expected, 5);
  });
});

// The height is the window's width times height / width, with no upper limit: 1000 x 3000 gives
// three window widths.
test.each([
  ['square', 1000, 1000, WindowWidth],
  ['wide', 2000, 1000, WindowWidth / 2],
  ['tall', 1000, 3000, WindowWidth * 3],
])('a %s image keeps its proportions across the window', (_shape, width, height, shownHeight) => {
  expect(fullWidthSize(width, height)).toEqual({ width: WindowWidth, height: shownHeight });
});

type SizeAnswer = (width: number, height: number) => void;

describe('GradientImage', () => {
  // Kept in the order of asking, so an index picks the first or the second image's question.
  let sizeQueries: { address: string; answer: SizeAnswer; fail: () => void }[];
  beforeEach(() => {
    sizeQueries = [];
    // The spy calls neither callback itself; the size stays unknown until a test uses answer or
    // fail.
    jest.spyOn(NativeImage, 'getSize').mockImplementation((address, answer, fail) => {
      sizeQueries.push({ address, answer, fail: () => fail?.(new Error('no size')) });
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const endSlot: GradientImageProps['endSlotComponent'] = (style) => (
    <TouchableIcon style={style} iconProps={{ name: 'more-vertical' }} testID="end-control" />
  );

  // Given props are spread last and so replace the default options as a whole.
  function renderPage(props: Partial<GradientImageProps> = {}) {
    const Page = () => (
      <GradientImage options={{ title: 'An album', imageURI: '/a.jpg' }} {...props} />
    );
    return renderScreen(Page);
  }

  // The gap has no test id, so it is found as the first View whose style holds a height and
  // nothing else. Another such View placed before it would be taken instead.
  const gapView = () =>
    screen.UNSAFE_getAllByType(View).find((view) => {
      const style = StyleSheet.flatten(view.props.style);
      return style && Object.keys(style).length === 1 && 'height' in style;
    });
  // The drag's end reaches the page through the UI thread's queue.
  const endDragAt = (y: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('gradient-image-body'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      // Waiting one timer turn inside act lets the state change sent from the scroll handler
      // arrive and be drawn before the test reads the styles.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const buttonBackgrounds = () =>
    ['gradient-image-back', 'end-control'].map(
      (testID) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor,
    );
  const both = (colour: string) => [colour, colour];

  test('the end of a drag past the image clears the round button backgrounds', async () => {
    renderPage({ endSlotComponent: endSlot });
    expect(buttonBackgrounds()).toEqual(both(Colors.translucent));
    // 220 is the image's own height and does not yet count as past it; 221 is the first offset
    // that does.
    await endDragAt(220);
    expect(buttonBackgrounds()).toEqual(both(Colors.translucent));
    await endDragAt(221);
    expect(buttonBackgrounds()).toEqual(both('transparent'));
    // Dragging back above the limit brings the backgrounds back.
    await endDragAt(100);
    expect(buttonBackgrounds()).toEqual(both(Colors.translucent));
  });

  test('a full-width image takes its measured proportions; a failed query keeps 220', () => {
    renderPage({ isFullWidthImage: true });
    expect(sizeQueries.map(({ address }) => address)).toEqual(['/a.jpg']);
    // Until a size arrives the page reckons with a height of 220: 220 - 44 = 176.
    expect(gapView()?.props.style).toEqual({ height: 176 });
    sizeQueries[0].fail();
    expect(gapView()?.props.style).toEqual({ height: 176 });

    // 2000 x 1000 is drawn at half the window's width in height, again less 44.
    act(() => sizeQueries[0].answer(2000, 1000));
    expect(gapView()?.props.style).toEqual({ height: WindowWidth / 2 - 44 });
  });

  test('an answer for an image the page no longer shows is dropped', () => {
    // Takes the page's own setter at its first render, so that the test can switch images from
    // outside.
    let showImage: (address: string) => void = () => undefined;
    function SwitchingPage() {
      const [imageURI, setImageURI] = useState('/a.jpg');
      showImage = setImageURI;
      return <GradientImage options={{ title: 'An artist', imageURI }} isFullWidthImage />;
    }
    renderScreen(SwitchingPage);
    act(() => showImage('/b.jpg'));
    expect(sizeQueries.map(({ address }) => address)).toEqual(['/a.jpg', '/b.jpg']);

    // If this late answer for the first image were used, the gap would become WindowWidth / 2 -
    // 44.
    act(() => sizeQueries[0].answer(2000, 1000));
    expect(gapView()?.props.style).toEqual({ height: 176 });
    act(() => sizeQueries[1].answer(1000, 1000));
    expect(gapView()?.props.style).toEqual({ height: WindowWidth - 44 });
  });

  // The placeholder stands in for the title until isInit is set.
  test.each([
    [false, true],
    [true, false],
  ])('a full-width page with isInit %s shows the title placeholder: %s', (isInit, shown) => {
    renderPage({ isFullWidthImage: true, isInit });
    expect(screen.queryByTestId('gradient-image-title-skeleton') !== null).toBe(shown);
  });

  test('the centred layout never asks for a size and starts its body half a header down', () => {
    renderPage();
    expect(sizeQueries).toEqual([]);
    // 22 is half of the 44 px header; the artwork follows the gap inside the scrolling body.
    expect(gapView()?.props.style).toEqual({ height: 22 });
    expect(screen.getByTestId('gradient-image-artwork')).toBeTruthy();
    expect(screen.queryByTestId('end-control')).toBeNull();
  });

  // With a handler given, the route must stay on "screen": the handler replaces going back and
  // does not run in addition to it.
  test.each([
    ['goes back', undefined, 'previous'],
    ['runs onBackPress instead', jest.fn(), 'screen'],
  ])('the back button %s', (_case, onBackPress, routeAfter) => {
    const { navigation } = renderPage({ onBackPress });
    fireEvent.press(screen.getByTestId('gradient-image-back'));
    expect(navigation.getCurrentRoute()?.name).toBe(routeAfter);
    if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
