/*
 * Pins the stored names of images, the addresses read from photo objects and the pace of
 * downloads. The cache controller is replaced by a mock, so nothing is fetched; the last test
 * holds each mocked download open and settles it by hand to see when the next begins.
 */
import { cacheController } from '../fileCache';
import { downloadImages, getImageFileName, getImageUrlsFromPhotoObject } from '.';

// Jest hoists this call above the imports, so the image modules receive the mock in place of the
// real controller.
jest.mock('../fileCache', () => ({ cacheController: { downloadImage: jest.fn() } }));

describe('image names and addresses', () => {
  test.each([
    // 64-bit FNV-1a of the whole address, as published for these texts.
    ['a', 'af63dc4c8601ec8c.jpg'],
    ['foobar', '85944171f73967e8.jpg'],
    ['https://cdn.example/a/123/cover.jpg', '2cec8f8a09ecb637.jpg'],
  ])('getImageFileName(%p) is %p', (address, name) => {
    expect(getImageFileName(address)).toBe(name);
  });

  // Only the last path segment counts: a.png/plain has no dot there, and .htaccess is not a known
  // extension, so both fall back to .jpg.
  test.each([
    ['https://cdn/a/COVER.PNG', '.png'],
    ['https://cdn/a/cover.jpeg?w=300', '.jpeg'],
    ['https://cdn/a/cover.webp#top', '.webp'],
    ['https://cdn/a/anim.gif', '.gif'],
    ['https://cdn/a/page.php', '.jpg'],
    ['https://cdn/a/plain', '.jpg'],
    ['https://cdn/a.png/plain', '.jpg'],
    ['https://cdn/../../x/.htaccess', '.jpg'],
  ])('%p is stored under a hashed name ending in %p', (address, extension) => {
    // The doubled backslash escapes the extension's leading dot, so the pattern matches a literal
    // dot.
    expect(getImageFileName(address)).toMatch(new RegExp(`^[0-9a-f]{16}\\${extension}$`));
  });

  test('addresses that end alike get their own files; a name given back stays as it is', () => {
    const first = getImageFileName('https://cdn/albums/123/cover.jpg');
    expect(getImageFileName('https://cdn/albums/456/cover.jpg')).not.toBe(first);
    expect(getImageFileName('https://cdn/albums/123/cover.jpg?v=2')).not.toBe(first);
    expect(getImageFileName(first)).toBe(first);
  });

  test('photo addresses leave out the colour, empty values and repeats', () => {
    const photo = {
      small: '/s.jpg',
      medium: '/s.jpg',
      large: '',
      color: '#101010',
      extra: '/x.jpg',
    };
    expect(getImageUrlsFromPhotoObject({ photo })).toEqual(['/s.jpg', '/x.jpg']);
    expect(getImageUrlsFromPhotoObject({ collection: { photo } }, 'collection')).toEqual([
      '/s.jpg',
      '/x.jpg',
    ]);
    expect(getImageUrlsFromPhotoObject({ collection: null }, 'collection')).toEqual([]);
  });
});

test('images are stored three at a time, the next starting as one ends, failures ignored', async () => {
  // Each entry settles one started download, in start order: true rejects it, false resolves it.
  const finishers: ((failed: boolean) => void)[] = [];
  (cacheController.downloadImage as jest.Mock).mockImplementation(
    () =>
      new Promise((done, fail) => finishers.push((failed) => (failed ? fail() : done(undefined)))),
  );
  downloadImages(['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg']);
  const flush = () => new Promise((done) => setTimeout(done, 0));
  await flush();
  expect(cacheController.downloadImage).toHaveBeenCalledTimes(3);
  // A rejected download must free its slot just as a finished one does, so the count goes from 3
  // to 4.
  finishers[0](true);
  await flush();
  expect(cacheController.downloadImage).toHaveBeenCalledTimes(4);
  expect(cacheController.downloadImage).toHaveBeenLastCalledWith(
    getImageFileName('/4.jpg'),
    '/4.jpg',
  );
});
