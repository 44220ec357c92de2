import { IMAGE_SIZES } from '../../server/src/media/imageSizes';
import {
  bannerHeight,
  bannerWidth,
  displayMode,
} from '../../src/Components/ContentSection/bannerLayout';

// The demo's banner pictures are made in the proportions the carousel draws them, so that none
// of a picture is cut away.
describe('the demo banners fit the boxes they are drawn in', () => {
  it.each([
    ['a phone with one banner', 412, 1],
    ['a phone with several banners', 412, 5],
    ['a tablet', 768, 5],
    ['a desktop', 1280, 5],
  ])('%s (%i points wide)', (_case, windowWidth, count) => {
    const mode = displayMode(windowWidth);
    const width = bannerWidth(mode, count, windowWidth);
    const [pictureWidth, pictureHeight] = IMAGE_SIZES[`banner-${mode}`];
    expect(pictureHeight / pictureWidth).toBeCloseTo(bannerHeight(mode, width) / width, 2);
  });
});
