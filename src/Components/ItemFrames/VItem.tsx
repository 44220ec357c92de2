import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

export interface VItemProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
  template?: VItemTemplate;
  size?: number;
  imageSrc?: string;
  imageChildren?: ReactNode;
  replaceImageWith?: ReactNode;
  showSkeleton?: boolean;
  skeleton?: boolean;
  isFocused?: boolean;
  hidePressed?: boolean;
  /** Laid over the card's own style, so a caller may replace its paddings, width or colour. */
  _container?: ViewStyle;
  /** The style of the pressable around the card, such as its margins in a list. */
  style?: StyleProp<ViewStyle>;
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
      <View style={styles.skeletonLines}>
        {Array.from({ length: TEXT_BARS[template] }, (_, bar) => (
          <Skeleton key={bar} type="text" size={image.width} />
        ))}
      </View>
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

// A card is drawn on plain views, styled as the kit's stack and pressable drew it: a home draws
// many cards, and the kit's prop resolution cost more than the frames. The kit's spacing unit is 4.
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 8,
    paddingTop: 5,
    paddingLeft: 5,
    paddingRight: 5,
    paddingBottom: 15,
  },
  wideCard: { marginLeft: WIDE_CARD_SIDE_MARGIN, marginRight: WIDE_CARD_SIDE_MARGIN },
  image: { position: 'relative' },
  overImage: { position: 'absolute', top: 0, left: 0 },
  lines: { width: '100%' },
  skeletonLines: { width: '100%', marginTop: 8, gap: 4 },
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
  const showsPressed = !hidePressed && !skeleton;
  const cardStyle = (pressed: boolean): StyleProp<ViewStyle> => [
    styles.card,
    // With its side margins a wide card fills the window's width.
    template === 'wide' && styles.wideCard,
    {
      width: cardWidth(image),
      backgroundColor: showsPressed && (pressed || isFocused) ? Colors.white[5] : Colors.black[90],
    },
    _container,
  ];
  return (
    <Pressable {...props} onPress={guardedPress} onLongPress={longPress}>
      {({ pressed }) => (
        <View style={cardStyle(pressed)}>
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
        </View>
      )}
    </Pressable>
  );
}
