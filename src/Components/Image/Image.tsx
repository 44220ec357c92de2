import { Image as ImageView } from 'expo-image';
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconByNameProps } from '@/Components/Icon';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Skeleton } from '@/Components/Skeleton';
import { areAllPropsEqual } from '@/Components/Memo';

import { ImageOverlay } from './ImageOverlay';
import {
  cornerRounding,
  defaultPlaceholderSize,
  placeholderFor,
  skeletonTypeFor,
  type ImageType,
  type RoundBorder,
} from './imageShape';
import { useImageSource } from './useImageSource';
import { contentFitFor, toViewSource, type ImageSourceInput } from './viewSource';

export interface ImageProps {
  imageSource?: ImageSourceInput;
  type?: ImageType;
  width?: number;
  height?: number;
  resizeMode?: string;
  roundBorder?: RoundBorder;
  accessibilityLabel?: string;
  isLocked?: boolean;
  icon?: string;
  _icon?: Partial<IconByNameProps>;
  /** Corner slot elements (`Image.TLSlot` and the like); other children are not drawn. */
  children?: ReactNode;
  showSkeleton?: boolean;
  skeletonLogoSize?: number;
  containerStyles?: StyleProp<ViewStyle>;
  enablePlaceholder?: boolean;
  setPlaceholderImageSize?: string;
  testID?: string;
}

/** The image drawn for a network status that its caller follows. */
function useImageDrawing(
  {
    imageSource,
    type = 'regular',
    width,
    height,
    resizeMode = 'cover',
    roundBorder = 'all',
    accessibilityLabel,
    isLocked = false,
    icon,
    _icon,
    children,
    showSkeleton = true,
    skeletonLogoSize = 24,
    containerStyles,
    enablePlaceholder = true,
    setPlaceholderImageSize = defaultPlaceholderSize(height),
    testID,
  }: ImageProps,
  isOffline: boolean,
): ReactElement {
  const { loaded, sourceInUse, markLoaded, handleError } = useImageSource(imageSource, isOffline);

  const rounding = useMemo(() => cornerRounding(type, roundBorder), [type, roundBorder]);
  const placeholder = useMemo(
    () => (enablePlaceholder ? placeholderFor(type, setPlaceholderImageSize) : undefined),
    [enablePlaceholder, type, setPlaceholderImageSize],
  );
  // The view reloads when its source object changes, so it is rebuilt only with the source.
  const viewSource = useMemo(() => toViewSource(sourceInUse), [sourceInUse]);
  const size = useMemo(() => {
    const keepsZero = type === 'wide';
    return {
      width: keepsZero ? width : width || undefined,
      height: keepsZero ? height : height || undefined,
    };
  }, [type, width, height]);

  const hasOverlay = isLocked || Boolean(icon) || Boolean(children);
  // Without a source nothing loads: the placeholder is what the image shows, not a wait.
  const isLoading = viewSource !== undefined && !loaded;
  return (
    // The platform's view rather than the kit's: every row of a long list draws an image.
    <View style={[styles.frame, containerStyles, rounding]} testID={testID && `${testID}-frame`}>
      <ImageView
        source={viewSource}
        priority="normal"
        style={size}
        contentFit={contentFitFor(resizeMode)}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        onLoadEnd={markLoaded}
        onError={handleError}
        testID={testID}
      />
      {hasOverlay && (
        <ImageOverlay rounding={rounding} isLocked={isLocked} icon={icon} _icon={_icon}>
          {children}
        </ImageOverlay>
      )}
      {showSkeleton && isLoading && (
        <Skeleton
          type={skeletonTypeFor(type)}
          size={size.width}
          height={size.height}
          logoSize={skeletonLogoSize}
          style={styles.skeleton}
          testID="image-skeleton"
        />
      )}
    </View>
  );
}

function CachedImage(props: ImageProps) {
  return useImageDrawing(props, useIsOffline());
}

export interface ImageWithStatusProps extends ImageProps {
  isOffline: boolean;
}

/** The image of a row that already follows the network status: one subscription per row. */
function ImageOfRow({ isOffline, ...props }: ImageWithStatusProps) {
  return useImageDrawing(props, isOffline);
}

export const Image = memo(CachedImage, areAllPropsEqual);
export const ImageWithStatus = memo(ImageOfRow, areAllPropsEqual);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  skeleton: { position: 'absolute', top: 0, left: 0 },
});
