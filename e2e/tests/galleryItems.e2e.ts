import { GALLERY_ITEM_KINDS, GalleryPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot, saveScreenshot } from '../support/screenshots';

const PHONE_WIDTH = 412;

test('the gallery shows every content item from the demo catalogue, and a song line opens its sheet', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open(PHONE_WIDTH);
  await gallery.waitForItems();

  for (const kind of GALLERY_ITEM_KINDS) {
    const item = gallery.item(kind);
    await item.scrollIntoViewIfNeeded();
    await expect(item).toBeVisible();
    await saveElementScreenshot(item, `item-${kind}`);
  }

  const firstRow = await gallery.openSongSheet();
  await expect(page.getByText('Play next')).toBeVisible();
  await expect(page.getByText('Add to playlist')).toBeVisible();
  await expect(page.getByText('Copy link')).toBeVisible();
  await expect(firstRow).toBeEnabled();
  await saveScreenshot(page, 'item-song-sheet');

  await page.getByText('Play next').click();
  await expect(page.getByText('Playing Next')).toBeVisible();
});
