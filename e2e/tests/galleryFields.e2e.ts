/*
 * Scrolls two gradient headers in the gallery at phone width and checks opacity at rest, part way
 * and collapsed. GradientHeaderFrame does the showing, scrolling and measuring, and a picture is
 * saved at each stage, so each scroll must come before the opacity and screenshot that belong to
 * it.
 */
import { GalleryPage, GradientHeaderFrame } from '../pages';
import { expect, test } from '../support/fixtures';
import { isImageLoaded } from '../support/images';
import { saveElementScreenshot } from '../support/screenshots';
import { onPhone, PHONE } from '../support/windows';

test.use(onPhone);

test('the gradient headers collapse as their bodies scroll', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.open(PHONE.width);

  const fullWidth = new GradientHeaderFrame(
    page,
    'gallery-gradient-full-width',
    'full-width-header',
  );
  await fullWidth.show();
  // The image loads on its own time, so the rest picture waits for it.
  await expect.poll(() => isImageLoaded(fullWidth.image)).toBe(true);
  expect(await fullWidth.opacityOf(fullWidth.title)).toBe(0);
  await saveElementScreenshot(fullWidth.frame, 'gradient-header-full-width-rest');

  await fullWidth.scrollBodyTo(120);
  await saveElementScreenshot(fullWidth.frame, 'gradient-header-full-width-scrolling');
  await fullWidth.scrollBodyTo(600);
  expect(await fullWidth.opacityOf(fullWidth.title)).toBe(1);
  await saveElementScreenshot(fullWidth.frame, 'gradient-header-full-width-collapsed');

  const centred = new GradientHeaderFrame(page, 'gallery-gradient-centred', 'centred-header');
  const artwork = page
    .getByTestId('gallery-gradient-centred')
    .getByTestId('gradient-image-artwork');
  await centred.show();
  expect(await centred.opacityOf(artwork)).toBe(1);
  await saveElementScreenshot(centred.frame, 'gradient-header-centred-rest');
  await centred.scrollBodyTo(212);
  // One digit of precision accepts about 0.45 to 0.55: at 212 the artwork is half faded, between 1
  // at rest and 0 at 400.
  expect(await centred.opacityOf(artwork)).toBeCloseTo(0.5, 1);
  await saveElementScreenshot(centred.frame, 'gradient-header-centred-fading');
  await centred.scrollBodyTo(400);
  expect(await centred.opacityOf(centred.title)).toBe(1);
  expect(await centred.opacityOf(artwork)).toBe(0);
  await saveElementScreenshot(centred.frame, 'gradient-header-centred-collapsed');
});
