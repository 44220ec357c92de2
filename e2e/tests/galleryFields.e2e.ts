import { CountryField, DateField, GalleryPage, GradientHeaderFrame } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot, saveScreenshot } from '../support/screenshots';

// A phone's window; the date is picked west of UTC, where reading a day as UTC midnight shows the
// day before.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'America/Los_Angeles' });

const loaded = (image: import('@playwright/test').Locator) =>
  image.evaluate(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
  );

test('the gradient headers collapse as their bodies scroll', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.open(412);

  const fullWidth = new GradientHeaderFrame(
    page,
    'gallery-gradient-full-width',
    'full-width-header',
  );
  await fullWidth.show();
  await expect.poll(() => loaded(fullWidth.image)).toBe(true);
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
  expect(await centred.opacityOf(artwork)).toBeCloseTo(0.5, 1);
  await saveElementScreenshot(centred.frame, 'gradient-header-centred-fading');
  await centred.scrollBodyTo(400);
  expect(await centred.opacityOf(centred.title)).toBe(1);
  expect(await centred.opacityOf(artwork)).toBe(0);
  await saveElementScreenshot(centred.frame, 'gradient-header-centred-collapsed');
});

test('a country is found by part of its name and chosen, and a date is set', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.open(412);

  const country = new CountryField(page);
  await expect(country.reported).toContainText('Chosen: none');
  await country.searchFor('srae');
  await expect(country.row('Israel')).toBeVisible();
  await expect(country.row('United States')).toHaveCount(0);
  await country.search.fill('gua');
  await expect(country.row('Guatemala')).toBeVisible();
  await expect(country.row('Paraguay')).toBeVisible();
  await expect(country.row('Israel')).toHaveCount(0);
  await expect.poll(() => loaded(country.flag('GT'))).toBe(true);
  await saveScreenshot(page, 'country-dropdown-search');

  await country.search.fill('srae');
  await country.row('Israel').click();
  await expect(country.reported).toContainText('Chosen: IL');
  await expect(country.field).toContainText('Israel');
  await expect.poll(() => loaded(country.flag('IL'))).toBe(true);
  await saveScreenshot(page, 'country-dropdown-chosen');

  const birthDate = new DateField(page);
  await birthDate.openSheet();
  await birthDate.wheel.fill('1990-04-09');
  await saveScreenshot(page, 'date-field-sheet');
  await birthDate.tapOutsideSheet();
  await expect(birthDate.field).toHaveValue('04/09/1990');
  await expect(birthDate.reported).toContainText('Reported: 1990-04-09');
  await saveScreenshot(page, 'date-field-set');

  await birthDate.openSheet();
  await expect(birthDate.wheel).toHaveValue('1990-04-09');
  await page.keyboard.press('Escape');
  await birthDate.waitForSheetClosed();
  await expect(birthDate.field).toHaveValue('04/09/1990');
});
