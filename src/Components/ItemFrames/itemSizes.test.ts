/*
 * Pins the picture's type and size and the card's width for each template, with and without a
 * given size.
 */
import { adaptImageType, cardWidth, templateImageSize, type VItemTemplate } from './itemSizes';

describe('card image sizes by template', () => {
  // Wide at 360: 360 - 40 = 320 across, 320 × 9 / 16 = 180 high, and 320 + 10 = 330 for the card.
  // A given size overrides both sides, even for a wide card.
  it.each<[VItemTemplate, number, number | undefined, string, number, number, number]>([
    ['round', 360, undefined, 'avatar', 140, 140, 150],
    ['square', 360, undefined, 'regular', 140, 140, 150],
    ['wide', 360, undefined, 'wide', 320, 180, 330],
    // As high as a wide card, though narrower: the picture is cropped to fill it.
    ['video', 360, undefined, 'video', 280, 180, 290],
    ['wide', 1100, undefined, 'wide', 1060, 596.25, 1070],
    ['wide', 360, 100, 'wide', 100, 100, 110],
    ['round', 360, 72, 'avatar', 72, 72, 82],
  ])(
    '%s in a window %i wide with size %p: %s image %d × %d on a card %d wide',
    (template, windowWidth, size, imageType, width, height, card) => {
      const image = templateImageSize(template, windowWidth, size);
      expect(adaptImageType(template)).toBe(imageType);
      expect(image).toEqual({ width, height });
      expect(cardWidth(image)).toBe(card);
    },
  );
});
