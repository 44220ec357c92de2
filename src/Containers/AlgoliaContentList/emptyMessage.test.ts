/*
 * Checks the text key of an empty list by index and content type, including the general message
 * for suffixed index names and for a missing type.
 */
import { emptyMessageKey } from './emptyMessage';

// Each row holds the index, the type and the expected key.
test.each([
  ['artists', 'video', 'errors.noContent.artists'],
  ['contents', 'music', 'errors.noContent.songs'],
  ['contents', 'video', 'errors.noContent.videos'],
  ['contents', 'podcast', 'errors.noContent.podcasts'],
  ['content_collections', 'music', 'errors.noContent.albums'],
  ['content_collections', 'video', 'errors.noContent.videos'],
  ['content_collections', 'podcast', 'errors.noContent.shows'],
  ['content_collections_desc', 'music', 'errors.noContent.default'],
  ['artists_asc', 'music', 'errors.noContent.default'],
  ['contents', undefined, 'errors.noContent.default'],
] as const)('empty %s of %s says %s', (index, type, key) => {
  expect(emptyMessageKey(index, type)).toBe(key);
});
