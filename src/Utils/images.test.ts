/*
 * Checks how image names, extensions and photo addresses are derived, and how downloads are spaced
 * out. The cache controller is replaced by a mock, so nothing is fetched and the last test decides
 * when each download ends.
 */
import { cacheController } from './cacheController';
import {
  downloadImages,
  getCalculatedRatioValue,
  getImageFileExtension,
  getImageFileName,
  getImageHeightFromWidth,
  getImageUrlsFromPhotoObject,
} from './images';

jest.mock('./cacheController', () => ({ cacheController: { downloadImage: jest.fn() } }));

describe('image names and addresses', () => {
  test.each([
    ['https://cdn/a/b/cover.jpg', false, 'cover.jpg'],
    ['https://cdn/a/b/cover.jpg', true, 'cover'],
    ['https://cdn/a.b.png', true, 'a.b'],
    ['https://cdn/plain', true, 'plain'],
  ])('getImageFileName(%p, %p)', (address, withoutExtension, name) => {
    expect(getImageFileName(address, withoutExtension)).toBe(name);
  });

  test.each([
    ['cover.jpg', true, '.jpg'],
    ['cover.jpg', false, 'jpg'],
    ['cover', true, ''],
  ])('getImageFileExtension(%p, %p)', (text, withDot, extension) => {
    expect(getImageFileExtension(text, withDot)).toBe(extension);
  });

  // '/s.jpg' appears under two sizes but comes back once, and the order of the photo's keys is
  // kept.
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
    // A sub-record that is null gives an empty list instead of throwing.
    expect(getImageUrlsFromPhotoObject({ collection: null }, 'collection')).toEqual([]);
  });

  test('ratios', () => {
    expect(getImageHeightFromWidth(1000, 500, 400)).toBe(200);
    expect(getCalculatedRatioValue(9, 16, 320)).toBe(180);
  });
});

test('images are stored three at a time, the next starting as one ends, failures ignored', async () => {
  // Each started download leaves its own finisher here, so the test can end a chosen one by
  // success or failure.
  const finishers: ((failed: boolean) => void)[] = [];
  (cacheController.downloadImage as jest.Mock).mockImplementation(
    () =>
      new Promise((done, fail) => finishers.push((failed) => (failed ? fail() : done(undefined)))),
  );
  downloadImages(['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg']);
  // A timer callback runs after the pending promise callbacks, so awaiting it lets the queue start
  // whatever it is ready to start.
  const flush = () => new Promise((done) => setTimeout(done, 0));
  await flush();
  expect(cacheController.downloadImage).toHaveBeenCalledTimes(3);
  // The first download is made to fail: its place must still pass to the fourth image, while the
  // fifth keeps waiting.
  finishers[0](true);
  await flush();
  expect(cacheController.downloadImage).toHaveBeenCalledTimes(4);
  expect(cacheController.downloadImage).toHaveBeenLastCalledWith('4.jpg', '/4.jpg');
});
