/*
 * Checks range parsing against a 100-byte file and the choice of a content type by file extension.
 */
import { contentTypeOf, parseRange } from './fileReply';

describe('parseRange', () => {
  // Ends are inclusive, so the last byte is 99: a suffix of 10 gives 90 to 99, and one of 500 is
  // cut to the whole file.
  test.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['items=0-9', undefined],
  ])('%p of a 100-byte file', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});

test.each([
  ['tone.wav', 'audio/wav'],
  ['index.HTML', 'text/html; charset=utf-8'],
  ['lottie.wasm', 'application/wasm'],
  ['no-extension', 'application/octet-stream'],
])('%s is served as %s', (file, type) => {
  expect(contentTypeOf(file)).toBe(type);
});
