/*
 * Exercises the in-memory secure store: values are replaced and deleted by key, a reset empties
 * it, and malformed keys are refused.
 */
import {
  deleteSecureItem,
  getSecureItem,
  resetSecureStoreForTest,
  secureItemsForTest,
  setSecureItem,
} from './fake';

// The items live in a module-level map shared by the tests, so without this a value left by one
// would show up in the next.
beforeEach(resetSecureStoreForTest);

describe('secure store (test fake)', () => {
  it('keeps, replaces and deletes a value', async () => {
    expect(await getSecureItem('userToken')).toBeNull();
    await setSecureItem('userToken', 'first');
    await setSecureItem('userToken', 'second');
    expect(await getSecureItem('userToken')).toBe('second');
    await deleteSecureItem('userToken');
    expect(await getSecureItem('userToken')).toBeNull();
  });

  it('forgets everything on reset', async () => {
    await setSecureItem('userToken', 'abc');
    resetSecureStoreForTest();
    // The hook returns a copy, so it has to be called after the reset; an earlier copy would still
    // hold the entry.
    expect(secureItemsForTest().size).toBe(0);
  });

  test.each(['user token', 'token/1', ''])('refuses the key %j, as the phone does', async (key) => {
    await expect(setSecureItem(key, 'abc')).rejects.toThrow('Invalid secure store key');
  });
});
