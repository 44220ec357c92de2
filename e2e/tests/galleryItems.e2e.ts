import { GALLERY_ITEM_KINDS, GalleryPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot, saveScreenshot } from '../support/screenshots';

const PHONE_WIDTH = 412;
const PHONE = { width: PHONE_WIDTH, height: 900 };

// The app takes the window's orientation from the screen's, so the screen is a phone's too.
test.use({ viewport: PHONE, screen: PHONE });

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

  const playNext = await gallery.openSongSheet();
  const row = (name: string) => page.getByTestId(`song-sheet-${name}`);
  await expect(playNext).toHaveText('Play next');
  await expect(row('AddToPlaylistItem')).toHaveText('Add to playlist');
  await expect(row('ViewArtistItem')).toBeVisible();
  await expect(row('CopyLinkItem')).toHaveText('Copy link');
  await expect(row('GoToAlbumItem')).toHaveCount(0);
  await saveScreenshot(page, 'item-song-sheet');

  await playNext.click();
  await expect(page.getByText('Playing Next')).toBeVisible();
});
