import { HStack, VStack } from 'native-base';
import type { ReactNode } from 'react';

import { Image, type ImageProps } from '@/Components/Image';
import { Heading, Paragraph } from '@/Components/Typography';

export interface SheetItemHeaderProps {
  image?: ImageProps['imageSource'];
  imageType?: ImageProps['type'];
  imageWidth?: number;
  title: string;
  /** The line under the name: a text, or parts of a line the caller lays out itself. */
  subtitle?: ReactNode;
  titleLines?: number;
  subtitleLines?: number;
}

const PICTURE_HEIGHT = 52;

/** The header of an item's sheet: the item's picture, its name and one line about it. */
export function SheetItemHeader({
  image,
  imageType = 'regular',
  imageWidth = PICTURE_HEIGHT,
  title,
  subtitle,
  titleLines = 1,
  subtitleLines = 1,
}: SheetItemHeaderProps) {
  return (
    <HStack alignItems="center" flex={1} minW={0} testID="sheet-header">
      <Image imageSource={image} type={imageType} width={imageWidth} height={PICTURE_HEIGHT} />
      <VStack flex={1} minW={0} ml={3}>
        <Heading level={5} numberOfLines={titleLines} testID="sheet-title">
          {title}
        </Heading>
        {typeof subtitle === 'string' ? (
          <Paragraph level={3} numberOfLines={subtitleLines} testID="sheet-subtitle">
            {subtitle}
          </Paragraph>
        ) : (
          subtitle
        )}
      </VStack>
    </HStack>
  );
}
