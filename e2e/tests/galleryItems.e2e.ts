/*
 * Walks through each kind of content item in the gallery, saving a picture of each, then opens the
 * sheet of a song line and checks its rows. The items must have arrived before the loop starts,
 * and the sheet must be open before its rows are looked up.
 */
import { GALLERY_ITEM_KINDS, GalleryPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot, saveScreenshot } from '../support/screenshots';
import { PHONE, onPhone } from '../support/windows';

// The app takes the window's orientation from the screen's, so the browser acts as a phone.
test.use({ ...onPhone, isMobile: true, hasTouch: true });

test('the gallery shows every content item from the demo catalogue, and a song line opens its sheet', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open(PHONE.width);
  await gallery.waitForItems();

  const images = gallery.section('gallery-images');
  await images.scrollIntoViewIfNeeded();
  await saveElementScreenshot(images, 'gallery-images');

  for (const kind of GALLERY_ITEM_KINDS) {
    const item = gallery.item(kind);
    // Items further down the page lie outside the phone window until scrolled to.
    await item.scrollIntoViewIfNeeded();
    await expect(item).toBeVisible();
    await saveElementScreenshot(item, `item-${kind}`);
  }

  const playNext = await gallery.openSongSheet();
  const sheet = page.getByTestId('song-sheet-rows');
  const row = (name: string) => sheet.getByTestId(`action-${name}`);
  await expect(playNext).toContainText('Play next');
  await expect(row('add-to-playlist')).toContainText('Add to playlist');
  await expect(row('view-artist')).toBeVisible();
  await expect(row('copy-link')).toContainText('Copy link');
  // A count of zero demands that the row is absent, not merely invisible.
  await expect(row('go-to-album')).toHaveCount(0);
  await saveScreenshot(page, 'item-song-sheet');

  await playNext.click();
  await expect(page.getByText('Playing Next')).toBeVisible();
});
