import { Pressable, VStack, type IBoxProps, type IPressableProps } from 'native-base';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/Components/Image';
import { Skeleton } from '@/Components/Skeleton';
// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';
import { useLongPressHandler } from '@/Hooks/useLongPressHandler';
import { Colors } from '@/Theme';
import { WindowWidth } from '@/Utils/constants/dimensions';

import {
  adaptImageType,
  cardWidth,
  templateImageSize,
  WIDE_CARD_SIDE_MARGIN,
  type ImageSize,
  type VItemTemplate,
} from './itemSizes';

export interface VItemProps extends Omit<IPressableProps, 'children' | 'onPress'> {
  template?: VItemTemplate;
  size?: number;
  imageSrc?: string;
  imageChildren?: ReactNode;
  replaceImageWith?: ReactNode;
  showSkeleton?: boolean;
  skeleton?: boolean;
  isFocused?: boolean;
  hidePressed?: boolean;
  _container?: IBoxProps;
  onPress?: () => void;
  children?: ReactNode;
}

const TEXT_BARS: Record<VItemTemplate, number> = { round: 1, square: 2, wide: 3, video: 3 };

function SkeletonVariant({ template, image }: { template: VItemTemplate; image: ImageSize }) {
  const shape =
    template === 'round' || template === 'square' ? (
      <Skeleton
        type={template === 'round' ? 'circle' : 'square'}
        size={image.width}
        logoSize={image.width / 2}
      />
    ) : (
      <Skeleton type="rectangle" size={image.width} height={image.height} />
    );
  return (
    <>
      {shape}
      <VStack w="100%" mt={2} space={1}>
        {Array.from({ length: TEXT_BARS[template] }, (_, bar) => (
          <Skeleton key={bar} type="text" size={image.width} />
        ))}
      </VStack>
    </>
  );
}

function CardImage({
  template,
  image,
  imageSrc,
  showSkeleton,
  imageChildren,
}: {
  template: VItemTemplate;
  image: ImageSize;
  imageSrc?: string;
  showSkeleton: boolean;
  imageChildren?: ReactNode;
}) {
  return (
    <View style={[styles.image, { width: image.width, height: image.height }]}>
      <Image
        type={adaptImageType(template)}
        imageSource={imageSrc}
        width={image.width}
        height={image.height}
        showSkeleton={showSkeleton}
      />
      {imageChildren !== undefined && (
        <View style={[styles.overImage, { width: image.width, height: image.height }]}>
          {imageChildren}
        </View>
      )}
    </View>
  );
}

// The card's picture and lines sit on plain views: a card is drawn many times on each home.
const styles = StyleSheet.create({
  image: { position: 'relative' },
  overImage: { position: 'absolute', top: 0, left: 0 },
  lines: { width: '100%' },
});

/** The card frame: an image of one of four templates above the card's own lines. */
export function VItem({
  template = 'square',
  size,
  imageSrc,
  imageChildren,
  replaceImageWith,
  showSkeleton = true,
  skeleton = false,
  isFocused = false,
  hidePressed = false,
  _container,
  onPress,
  onLongPress,
  children,
  ...props
}: VItemProps) {
  const guardedPress = useIsClickable(onPress);
  const longPress = useLongPressHandler(onLongPress);
  const image = templateImageSize(template, WindowWidth, size);
  // With its side margins a wide card fills the window's width.
  const sideMargin = template === 'wide' ? `${WIDE_CARD_SIDE_MARGIN}px` : undefined;
  const showsPressed = !hidePressed && !skeleton;
  return (
    <Pressable {...props} onPress={guardedPress} onLongPress={longPress}>
      {({ isPressed }) => (
        <VStack
          alignItems="center"
          rounded={8}
          mx={sideMargin}
          p="5px"
          pb="15px"
          w={`${cardWidth(image)}px`}
          bg={showsPressed && (isPressed || isFocused) ? Colors.white[5] : Colors.black[90]}
          {..._container}
        >
          {skeleton ? (
            <SkeletonVariant template={template} image={image} />
          ) : (
            <>
              {replaceImageWith ?? (
                <CardImage
                  template={template}
                  image={image}
                  imageSrc={imageSrc}
                  showSkeleton={showSkeleton}
                  imageChildren={imageChildren}
                />
              )}
              <View style={styles.lines}>{children}</View>
            </>
          )}
        </VStack>
      )}
    </Pressable>
  );
}
