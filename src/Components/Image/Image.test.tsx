/*
 * Checks the image component through what it renders: its skeleton, placeholder, rounding, overlay
 * and choice of source. Tests steer it from outside by the mocked network state and the
 * downloaded-copy resolver, and fire load or error events by hand since no picture is really
 * fetched. Both outside settings outlive a single render, so they are restored after each test.
 * Offline lookups are asynchronous and have to be flushed before their result can be asserted.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Images } from '@/Theme';

import { Image, ImageWithStatus, setDownloadedImageResolver, type ImageProps } from './index';

// Jest's Babel transform hoists this call above the imports, so the component picks up the stub;
// the factory loads it with requireActual because it can't rely on imported bindings yet.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const ADDRESS = 'https://images.example/cover.jpg';
const LOCAL_COPY = 'file:///data/Halvo/images/cover.jpg';

/**
 * Changes only what the next render reads; nothing already on screen is redrawn. It needs
 * useNetInfo to be a Jest mock already, as jest.mocked merely adjusts the type.
 */
const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const view = () => screen.getByTestId('cover');
const skeletonShown = () => screen.queryByTestId('image-skeleton') !== null;
/**
 * The empty async act lets pending promises settle and applies the state updates they cause.
 */
const flushLookups = () => act(async () => undefined);

/**
 * The props are spread last, so a test can replace a default, even with undefined to remove the
 * source or height.
 */
function renderImage(props: Partial<ImageProps> = {}) {
  return renderWithKit(<Image testID="cover" imageSource={ADDRESS} height={160} {...props} />);
}

// Without this reset an offline state or a resolver would leak into later tests.
afterEach(() => {
  setConnected(true);
  setDownloadedImageResolver(undefined);
});

describe('Image while loading', () => {
  test('shows a skeleton until the picture has loaded, and never again', () => {
    const { rerender } = renderImage();
    expect(skeletonShown()).toBe(true);
    fireEvent(view(), 'load', { nativeEvent: { source: {} } });
    expect(skeletonShown()).toBe(false);

    // The same mounted image gets a new address and no second load event, so a skeleton brought
    // back by the change would show here.
    rerender(<Image testID="cover" imageSource="https://images.example/other.jpg" height={160} />);
    expect(skeletonShown()).toBe(false);
  });

  test('a failed load also ends the skeleton and leaves the placeholder', () => {
    renderImage({ height: 52 });
    fireEvent(view(), 'error', { nativeEvent: { error: 'not found' } });
    expect(skeletonShown()).toBe(false);
    // At height 52 the small square is expected; compare the large one in the next cases, which
    // keep the default 160.
    expect(view().props.placeholder).toEqual([Images.placeholder.squareSmall]);
  });

  test.each([
    ['showSkeleton false', { showSkeleton: false }],
    ['no source', { imageSource: undefined }],
    ['a null source', { imageSource: null }],
  ])('%s: no skeleton at any time, only the placeholder', (_case, props) => {
    renderImage(props);
    expect(skeletonShown()).toBe(false);
    expect(view().props.placeholder).toEqual([Images.placeholder.squareLarge]);
  });
});

describe('Image placeholders', () => {
  // The heights pin both sides of the size choice, 52 for small and 160 or 200 for large, but not
  // the exact limit between them. A missing height counts as large.
  test.each<[Partial<ImageProps>, unknown]>([
    [{ type: 'regular', height: 52 }, Images.placeholder.squareSmall],
    [{ type: 'regular', height: 160 }, Images.placeholder.squareLarge],
    [{ type: 'avatar', height: undefined }, Images.placeholder.squareLarge],
    [{ type: 'regular', height: 52, setPlaceholderImageSize: '' }, Images.placeholder.squareLarge],
    [{ type: 'wide', height: 52 }, Images.placeholder.rectangleSmall],
    [{ type: 'video', height: 200 }, Images.placeholder.rectangleLarge],
    [{ type: 'regular', enablePlaceholder: false }, undefined],
  ])('%j uses the placeholder %p', (props, placeholder) => {
    renderImage(props);
    const given = view().props.placeholder;
    // With the placeholder disabled the prop may be undefined or null, and both pass. Otherwise
    // the picture is the first array entry, compared by identity.
    expect(given === undefined || given === null ? undefined : given[0]).toBe(placeholder);
  });
});

describe('Image shape and overlay', () => {
  test.each([
    [{ type: 'avatar', roundBorder: 'all' }, { borderRadius: 9999 }],
    [
      { type: 'avatar', roundBorder: 'top' },
      { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    ],
    [{ type: 'regular', roundBorder: 'all' }, { borderRadius: 8 }],
  ] as const)('%j is rounded as %j', (props, rounding) => {
    renderImage(props);
    // Flattening merges nested style arrays into one object, and toMatchObject leaves unrelated
    // styles out of the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('cover-frame').props.style)).toMatchObject(
      rounding,
    );
  });

  test('draws corner slots and the lock, and drops children outside the slots', () => {
    renderImage({
      isLocked: true,
      _icon: { name: 'close', color: '#123456' },
      children: [
        <Image.TRSlot key="tr">
          <Text>New</Text>
        </Image.TRSlot>,
        <Text key="stray">Stray</Text>,
      ],
    });
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Stray')).toBeNull();
    // The lock takes its colour from `_icon` while keeping its own name and a size of 12.
    expect(screen.getByTestId('icon-lock-fill').props).toMatchObject({
      color: '#123456',
      size: 12,
    });
  });

  test('an image without lock, icon or children has no overlay', () => {
    renderImage();
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  });
});

describe('Image offline', () => {
  test('shows the downloaded copy of an address and ends the skeleton', async () => {
    setConnected(false);
    // Answers for the one known address only, so a lookup with any other key would leave the
    // source unchanged and fail the test.
    const resolver = jest.fn(async (address: string) => (address === ADDRESS ? LOCAL_COPY : null));
    setDownloadedImageResolver(resolver);
    renderImage();
    await flushLookups();
    expect(resolver).toHaveBeenCalledWith(ADDRESS);
    expect(view().props.source).toEqual([expect.objectContaining({ uri: LOCAL_COPY })]);
    // No load event was fired, so the skeleton has ended without one.
    expect(skeletonShown()).toBe(false);
  });

  test('without a copy the address stays and the skeleton still ends', async () => {
    setConnected(false);
    setDownloadedImageResolver(async () => null);
    renderImage();
    await flushLookups();
    expect(view().props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
    expect(skeletonShown()).toBe(false);
  });

  test('an image asset is shown as it is, without a lookup', async () => {
    setConnected(false);
    const resolver = jest.fn();
    setDownloadedImageResolver(resolver);
    renderImage({ imageSource: Images.defaultUserImage });
    await flushLookups();
    expect(resolver).not.toHaveBeenCalled();
    // The skeleton still waits for a load event here, unlike an address, whose skeleton ends
    // offline without one.
    expect(skeletonShown()).toBe(true);
  });

  test('an image given the status its row follows takes that one, not a status of its own', async () => {
    // The mocked network says online while the prop says offline, so the local copy can appear
    // only if the prop wins.
    setConnected(true);
    setDownloadedImageResolver(async () => LOCAL_COPY);
    const { rerender } = renderWithKit(
      <ImageWithStatus testID="cover" imageSource={ADDRESS} isOffline />,
    );
    await flushLookups();
    expect(view().props.source).toEqual([expect.objectContaining({ uri: LOCAL_COPY })]);

    rerender(<ImageWithStatus testID="cover" imageSource={ADDRESS} isOffline={false} />);
    // Asserted without a flush: the address must be back in the very render that turns `isOffline`
    // off.
    expect(view().props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
  });

  test('coming back online puts the address back in use', async () => {
    setConnected(false);
    setDownloadedImageResolver(async () => LOCAL_COPY);
    const { rerender } = renderImage();
    await flushLookups();
    setConnected(true);
    // A new property draws the image again, as a change of the network state would.
    rerender(
      <Image testID="cover" imageSource={ADDRESS} height={160} accessibilityLabel="Cover" />,
    );
    // Flushing again gives a late lookup the chance to put the local copy back, which the
    // assertion would then catch.
    await flushLookups();
    expect(view().props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
  });
});
