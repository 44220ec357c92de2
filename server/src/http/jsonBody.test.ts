/*
 * Checks the depth scan on raw text: brackets inside strings must not count, and an escaped quote
 * must not end a string.
 */
import { nestsDeeperThan } from './jsonBody';

describe('nestsDeeperThan', () => {
  test.each([
    ['[[1]]', 2, false],
    ['[[1]]', 1, true],
    ['{"a":[{"b":[]}]}', 3, true],
    ['{"a":"[[[[{{{{"}', 1, false],
    ['{"a":"say \\"[[[[\\" twice"}', 1, false],
    ['["ends in a backslash \\\\",[[1]]]', 2, true],
  ])('%s nested more than %d deep: %p', (text, maxDepth, expected) => {
    expect(nestsDeeperThan(text, maxDepth)).toBe(expected);
  });
});
