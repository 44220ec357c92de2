/*
 * Pins which query texts become lists and which stay plain strings.
 */
import { parseQueryString } from './queryString';

describe('parseQueryString', () => {
  test.each([
    ['ids[]=5&ids[]=7', { ids: ['5', '7'] }],
    ['ids[]=5', { ids: ['5'] }],
    ['ids[]=', { ids: [] }],
    ['content_ids[]=1&content_ids[]=&content_ids[]=2', { content_ids: ['1', '2'] }],
    ['query=a%20b&page=2', { query: 'a b', page: '2' }],
    ['tag=a&tag=b', { tag: ['a', 'b'] }],
    ['', {}],
  ])('%p', (query, expected) => {
    expect({ ...parseQueryString(query) }).toEqual(expected);
  });

  test('a key named __proto__ stays a plain key', () => {
    // The bracketed key is stored as `__proto__`; on an object with a prototype, that assignment
    // would swap the prototype for the list.
    const parsed = parseQueryString('__proto__[]=1&x=2');
    expect(Object.getPrototypeOf(parsed)).toBeNull();
    expect(parsed.x).toBe('2');
  });
});
