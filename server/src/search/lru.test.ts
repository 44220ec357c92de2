/*
 * Checks which entries the cache drops and what total weight remains, with given weights and with
 * the default of 1 per entry.
 */
import { Lru } from './lru';

describe('Lru', () => {
  test('forgets the least recently used entries once their weights pass the capacity', () => {
    const cache = new Lru<string, string>(10, (_key, value) => value.length);
    cache.set('a', 'xxxx');
    cache.set('b', 'xxxx');
    // Reading `a` makes `b` the oldest entry. Adding `c` brings the weight to 12, over 10, so `b`
    // goes and 8 remains.
    cache.get('a');
    cache.set('c', 'xxxx');
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['xxxx', undefined, 'xxxx']);
    expect(cache.weight()).toBe(8);
  });

  test.each([
    ['replacing an entry counts only its new weight', ['a', 'a', 'a'], 3],
    ['an entry heavier than the whole capacity is not kept', ['big'], 0],
  ])('%s', (_case, keys, weight) => {
    // With a capacity of 4, `a` weighs 3 however often it is set, while `big` weighs 5 and is
    // dropped at once.
    const cache = new Lru<string, string>(4, (key) => (key === 'big' ? 5 : 3));
    for (const key of keys) cache.set(key, key);
    expect(cache.weight()).toBe(weight);
  });

  test('counts entries when no weight is given', () => {
    const cache = new Lru<number, number>(2);
    [1, 2, 3].forEach((n) => cache.set(n, n));
    expect([cache.get(1), cache.get(2), cache.get(3)]).toEqual([undefined, 2, 3]);
  });
});
