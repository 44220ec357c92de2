/*
 * Lays out a detail page whose top image reacts to scrolling. The image height, provisional until
 * a full-width image is measured, sets the scroll curves, the gap above the body and the point at
 * which the buttons lose their background. The scroll handler writes one shared offset, and the
 * animated styles of the layers and the title read it, so they move together without a React
 * render. The full-width image and the centred gradient lie behind the scrolling body, while the
 * centred artwork scrolls inside it.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Header } from '@/Components/Header';
import { HEADER_HEIGHT } from '@/Components/Header/Header';
import { Image } from '@/Components/Image';
import { areAllPropsEqual } from '@/Components/Memo';
import { Skeleton } from '@/Components/Skeleton';
import { Colors, Gutters } from '@/Theme';

import { GradientBackground } from './GradientBackground';
import { GradientFade } from './GradientFade';
import { GradientStatusBar } from './GradientStatusBar';
import {
  ARTWORK_SIZE,
  bodyGap,
  bodyMinHeight,
  centredMotion,
  fullWidthMotion,
  isScrolledPastImage,
  titleOpacity,
  type ScrollInterpolation,
} from './headerMotion';
import { useMainImageSize, type ImageSize } from './useMainImageSize';

/**
 * When both image sources are set, the full-width block prefers the address and the centred
 * artwork prefers the shipped image.
 */
export interface GradientImageOptions {
  title?: string;
  /** An image shipped with the app. */
  image?: ImageSourcePropType;
  /** An image address. */
  imageURI?: string;
  /** The colour behind the centred artwork. */
  gradientColor?: string;
  /** The colour of the back arrow and of the title. */
  headerTextColor?: string;
}

export interface GradientImageProps {
  options: GradientImageOptions;
  isFullWidthImage?: boolean;
  /** While not set, a full-width page shows a text placeholder under its image. */
  isInit?: boolean;
  /** Replaces going back. */
  onBackPress?: () => void;
  /** Draws the header's end control on the given round background. */
  endSlotComponent?: (style: StyleProp<ViewStyle>) => ReactNode;
  children?: ReactNode;
  /**
   * Prefix for the ids of the back button, title and body; the image layers keep fixed ids.
   */
  testID?: string;
}

/**
 * Called from animated styles on the UI thread, hence the worklet directive; without it those
 * calls would fail.
 */
const at = (scrollY: SharedValue<number>, motion: ScrollInterpolation) => {
  'worklet';
  return interpolate(scrollY.get(), motion.input, motion.output, motion.extrapolate);
};

/**
 * Both layouts' layers get the same offset and size, which keeps their curves in step.
 */
interface LayerProps {
  scrollY: SharedValue<number>;
  options: GradientImageOptions;
  size: ImageSize;
}

function FullWidthImageBlock({ scrollY, options, size, isInit }: LayerProps & { isInit: boolean }) {
  // Worked out again when the measured size replaces the provisional one, so the curves fit the
  // drawn image. At a height of 400 the block fades from offset 178 and is gone at 356.
  const motion = fullWidthMotion(size.height);
  const blockStyle = useAnimatedStyle(() => ({
    height: at(scrollY, motion.blockHeight),
    opacity: at(scrollY, motion.blockOpacity),
    transform: [{ translateY: at(scrollY, motion.blockShift) }],
  }));
  // The title placeholder sits at 100% of the block's height, just below the image, and so moves
  // and fades with it.
  return (
    <Animated.View style={[styles.imageBlock, blockStyle]} testID="gradient-image-block">
      <Image
        imageSource={options.imageURI || options.image}
        width={size.width}
        height={size.height}
        resizeMode="cover"
        roundBorder="none"
        containerStyles={styles.fill}
      />
      <GradientFade />
      {!isInit && (
        <View style={styles.titlePlaceholder} testID="gradient-image-title-skeleton">
          <Skeleton type="text" size={160} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * A plain strip covers the header and the top inset, and the gradient continues below it for 1.3
 * times the artwork's size: 286 px for 220. The whole block is faded out by offset 220, when the
 * artwork's height has been scrolled.
 */
function CentredGradientBlock({ scrollY, options, size }: LayerProps) {
  const { top } = useSafeAreaInsets();
  const { gradientOpacity } = centredMotion(size.height);
  const blockStyle = useAnimatedStyle(() => ({ opacity: at(scrollY, gradientOpacity) }));
  return (
    <Animated.View style={[styles.gradientBlock, blockStyle]} testID="gradient-image-background">
      <View style={{ height: HEADER_HEIGHT + top, backgroundColor: options.gradientColor }} />
      <GradientBackground topColor={options.gradientColor} height={1.3 * size.height} />
    </Animated.View>
  );
}

function CentredArtwork({ scrollY, options, size }: LayerProps) {
  const { artworkScale, artworkOpacity } = centredMotion(size.height);
  const artworkStyle = useAnimatedStyle(() => ({
    opacity: at(scrollY, artworkOpacity),
    transform: [{ scale: at(scrollY, artworkScale) }],
  }));
  // A shipped image is shown whole, while one from an address is cropped to fill the square.
  return (
    <Animated.View style={[styles.artwork, artworkStyle]} testID="gradient-image-artwork">
      <Image
        imageSource={options.image ?? options.imageURI}
        width={size.width}
        height={size.height}
        resizeMode={options.image ? 'contain' : 'cover'}
      />
    </Animated.View>
  );
}

/**
 * The frame of a catalogue detail page: an image or artwork at the top, a see-through header bar
 * with a back button, a title and an end control, and the scrolling body. The image fades and
 * moves with the scroll offset on the UI thread; only the end of a drag re-renders the page.
 */
function GradientPage({
  options,
  isFullWidthImage = false,
  isInit = false,
  onBackPress,
  endSlotComponent,
  children,
  testID = 'gradient-image',
}: GradientImageProps) {
  const { top } = useSafeAreaInsets();
  const size = useMainImageSize(isFullWidthImage, options.imageURI, options.image);
  const scrollY = useSharedValue(0);
  const [isPastImage, setIsPastImage] = useState(false);
  // Stays 0 until the body's first layout, then feeds the minimum content height of the full-width
  // page.
  const [bodyHeight, setBodyHeight] = useState(0);
  const imageHeight = size.height;

  // The handler closes over imageHeight, so the height is its dependency; without it the drag's
  // end would still be compared with the provisional height after measuring.
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollY.set(event.contentOffset.y);
      },
      onEndDrag: (event) => {
        // A React state setter has to run on the React Native thread, so the worklet sends it
        // there with just the comparison's result. An unchanged result leaves the page as it is.
        scheduleOnRN(setIsPastImage, isScrolledPastImage(event.contentOffset.y, imageHeight));
      },
    },
    [imageHeight],
  );

  // The title appears as the image leaves: for a height of 220 it is clear up to 222.7 and solid
  // from 262.
  const titleMotion = titleOpacity(imageHeight);
  const titleStyle = useAnimatedStyle(() => ({ opacity: at(scrollY, titleMotion) }));
  const buttonBackground = { backgroundColor: isPastImage ? 'transparent' : Colors.translucent };
  const roundButton = [styles.roundButton, buttonBackground];
  const layer = { scrollY, options, size };

  // The status bar shade takes no room, since its negative margin cancels its height. The image
  // block is absolute, so the header and the body are laid out from the top over it. In the
  // full-width layout the 44 px header and a gap of 176 place the content at 220, the image's
  // lower edge. The back button gets onPress only when onBackPress is set, and otherwise keeps its
  // own going back.
  return (
    <View style={styles.page} testID={testID}>
      <GradientStatusBar height={top} style={{ marginTop: -top }} />
      {isFullWidthImage ? (
        <FullWidthImageBlock {...layer} isInit={isInit} />
      ) : (
        <CentredGradientBlock {...layer} />
      )}
      <Header style={styles.header}>
        <Header.StartSlot>
          <Header.BackButton
            color={options.headerTextColor}
            style={[Gutters.smallLMargin, roundButton]}
            testID={`${testID}-back`}
            {...(onBackPress ? { onPress: onBackPress } : {})}
          />
        </Header.StartSlot>
        <Header.Title
          numberOfLines={1}
          style={[styles.title, { color: options.headerTextColor || Colors.black[0] }, titleStyle]}
          testID={`${testID}-title`}
        >
          {options.title}
        </Header.Title>
        {endSlotComponent && <Header.EndSlot>{endSlotComponent(roundButton)}</Header.EndSlot>}
      </Header>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={[
          styles.body,
          isFullWidthImage && { minHeight: bodyMinHeight(bodyHeight, imageHeight) },
        ]}
        testID={`${testID}-body`}
      >
        <View style={{ height: bodyGap(isFullWidthImage, imageHeight) }} />
        {!isFullWidthImage && <CentredArtwork {...layer} />}
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The parent's renders are skipped while areAllPropsEqual accepts the props; the page's own state
 * still redraws it.
 */
export const GradientImage = memo(GradientPage, areAllPropsEqual);

/**
 * The header's zIndex keeps its buttons above the body scrolling beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', paddingHorizontal: 10, zIndex: 1 },
  title: { maxWidth: '80%', textAlign: 'center' },
  roundButton: { borderRadius: 50 },
  imageBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  titlePlaceholder: { position: 'absolute', top: '100%', width: '100%', alignItems: 'center' },
  gradientBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  artwork: {
    alignSelf: 'center',
    maxWidth: ARTWORK_SIZE,
    shadowColor: Colors.black[90],
    shadowOffset: { width: -10, height: 40 },
    shadowOpacity: 0.2,
    shadowRadius: 50,
  },
  body: { flexGrow: 1 },
});
