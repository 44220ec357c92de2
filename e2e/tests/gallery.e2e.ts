/*
 * Smoke test of the component gallery, where each waitFor acts as the assertion: an element that
 * never appears times out and fails the test.
 */
import { GALLERY_SECTIONS, GalleryPage } from '../pages';
import { test } from '../support/fixtures';

test('the component gallery draws every section, raises a snackbar and opens a sheet', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open();
  for (const section of GALLERY_SECTIONS) await gallery.section(section).waitFor();

  await gallery.iconDrawing('search').waitFor();

  await gallery.raiseSnackbar('error');
  await page.getByText('Raised a error snackbar').waitFor();
  await gallery.saveFullScreenshot('gallery');

  await gallery.openSheet();
  await page.getByText('Add to playlist').waitFor();
  // Choosing the action must produce its own confirmation text, which proves the press was
  // handled.
  await page.getByText('Play next').click();
  await page.getByText('Play next: done').waitFor();
});
