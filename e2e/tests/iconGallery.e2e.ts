/*
 * Checks the icons drawn on the gallery page, once as a picture of the whole sheet and once
 * through the markup of single SVGs. Both tests open the page and wait for the same dark 48 sample
 * before they look at anything. The second test then compares two readings of the page: the ids of
 * all its clip paths and gradients, and those found inside one icon together with the ids its
 * shapes point to.
 */
import { GalleryPage } from '../pages';
import { expect, test } from '../support/fixtures';
import { saveElementScreenshot } from '../support/screenshots';

// Each flag and brand mark is drawn four times on the sheet; two of each are enough to show that
// drawn copies keep their own gradients and clips.
const ICONS_WITH_DEFINITIONS = ['uk', 'canada', 'facebook', 'instagram'];
const VARIANTS = ['light-24', 'dark-48'] as const;

/**
 * What one icon's SVG holds: the ids it defines itself, and the bare ids that its shapes name in
 * fill or clip-path.
 */
interface DrawnDefinitions {
  ids: string[];
  references: string[];
}

test('the icon sheet draws every icon at both sizes on light and dark grounds', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open();
  await gallery.iconSample('saved-folder', 'dark-48').waitFor();
  await gallery.showWholePage();
  await expect(gallery.iconSheet()).toBeVisible();
  await saveElementScreenshot(gallery.iconSheet(), 'icon-gallery');
});

test('two flags and two brand marks on one page keep their own gradients and clips', async ({
  page,
}) => {
  const gallery = new GalleryPage(page);
  await gallery.open();
  await gallery.iconSample('saved-folder', 'dark-48').waitFor();

  // Duplicates stay in this list on purpose, since the uniqueness check below counts how often
  // each id occurs.
  const everyId = await page.evaluate(() =>
    [...document.querySelectorAll('clipPath, linearGradient, radialGradient')].map(({ id }) => id),
  );
  for (const name of ICONS_WITH_DEFINITIONS) {
    for (const variant of VARIANTS) {
      // The callback runs in the browser, so it can use only the svg it is handed and must return
      // plain data. A fill of url(#sky) becomes sky: slice drops the five characters "url(#" and
      // the closing bracket.
      const drawn: DrawnDefinitions = await gallery.iconSample(name, variant).evaluate((svg) => ({
        ids: [...svg.querySelectorAll('clipPath, linearGradient, radialGradient')].map(
          ({ id }) => id,
        ),
        references: [...svg.querySelectorAll('[fill^="url("], [clip-path^="url("]')]
          .flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('clip-path')])
          .filter((value): value is string => !!value?.startsWith('url(#'))
          .map((value) => value.slice(5, -1)),
      }));
      const where = `${name} (${variant})`;
      expect(drawn.ids.length, `${where} draws definitions`).toBeGreaterThan(0);
      expect(drawn.references.length, `${where} points to definitions`).toBeGreaterThan(0);
      // url(#id) is looked up in the whole document, not within one SVG, so two icons sharing an
      // id could paint with each other's gradient.
      for (const id of drawn.ids) {
        expect(
          everyId.filter((other) => other === id),
          `${where}: ${id} once on the page`,
        ).toHaveLength(1);
      }
      // A reference to a definition that sits in another icon, or nowhere, fails here even when
      // every id is unique.
      for (const reference of drawn.references) expect(drawn.ids, where).toContain(reference);
    }
  }
});
