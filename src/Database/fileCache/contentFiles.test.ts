/*
 * Checks that cache folder names are matched strictly, and that partialPathOf builds the very name
 * classifyEntry reads as partial.
 */
import { classifyEntry, partialPathOf } from './contentFiles';

describe("the cache folder's entries", () => {
  // The pattern is anchored at both ends, so 'x12.m4a' and '12.m4a.bak' belong to no content.
  test.each([
    ['12.m4a', { contentId: 12, partial: false }],
    ['partial-12.m4a', { contentId: 12, partial: true }],
    ['x12.m4a', undefined],
    ['12.m4a.bak', undefined],
    ['partial-12.m4a.bak', undefined],
    ['.m4a', undefined],
    ['Halvo', undefined],
  ])('%s is %p', (name, entry) => {
    expect(classifyEntry(name)).toEqual(entry);
  });

  test("a transfer's partial file lies beside the final one", () => {
    expect(partialPathOf('/docs/cache/12.m4a')).toBe('/docs/cache/partial-12.m4a');
  });
});
