import type { ImageType } from '@/Components/Image';
import { getCalculatedRatioValue } from '@/Utils/imageRatios';

export type VItemTemplate = 'round' | 'square' | 'wide' | 'video';

export interface ImageSize {
  width: number;
  height: number;
}

const CARD_IMAGE_SIDE = 140;
const WIDE_INSET = 40;
const VIDEO_INSET = 80;
/** The card's padding of 5 on either side. */
export const CARD_PADDING_WIDTH = 10;
export const WIDE_CARD_SIDE_MARGIN = 15;

export function adaptImageType(template: VItemTemplate): ImageType {
  switch (template) {
    case 'round':
      return 'avatar';
    case 'wide':
      return 'wide';
    case 'video':
      return 'video';
    default:
      return 'regular';
  }
}

/** A video card is narrower than a wide card, yet as high: its image is cropped to fill the box. */
export function templateImageSize(
  template: VItemTemplate,
  windowWidth: number,
  size?: number,
): ImageSize {
  if (size !== undefined) return { width: size, height: size };
  const wideHeight = getCalculatedRatioValue(9, 16, windowWidth - WIDE_INSET);
  switch (template) {
    case 'wide':
      return { width: windowWidth - WIDE_INSET, height: wideHeight };
    case 'video':
      return { width: windowWidth - VIDEO_INSET, height: wideHeight };
    default:
      return { width: CARD_IMAGE_SIDE, height: CARD_IMAGE_SIDE };
  }
}

export const cardWidth = (image: ImageSize) => image.width + CARD_PADDING_WIDTH;
