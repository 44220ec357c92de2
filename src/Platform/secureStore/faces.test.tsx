/*
 * Runs one set of tests against the Android, browser and test faces, so that all three store,
 * replace, delete and refuse keys alike. In-memory maps stand in for the native store and the
 * browser's local storage, while each face's own key check runs for real.
 */
import * as fake from './fake';
import * as android from './index';
import type { SecureStoreFacility } from './types';

// Jest hoists this call above the imports, so the map is created inside the factory, where it
// exists by the time it is needed.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const browserStorage = new Map<string, string>();
// The browser face looks up localStorage at each call, so assigning it here, before the tests run,
// is early enough.
globalThis.localStorage = {
  getItem: (key: string) => browserStorage.get(key) ?? null,
  setItem: (key: string, value: string) => void browserStorage.set(key, value),
  removeItem: (key: string) => void browserStorage.delete(key),
} as Storage;

// The browser face by its own name: './index' is the Android face here.
const web: SecureStoreFacility = jest.requireActual('./index.web');

const faces: [string, SecureStoreFacility][] = [
  ['Android', android],
  ['browser', web],
  ['test', fake],
];

describe.each(faces)('the %s face of the secure store', (_face, store) => {
  it('keeps, replaces and deletes a value', async () => {
    await store.setSecureItem('userToken', 'first');
    await store.setSecureItem('userToken', 'second');
    expect(await store.getSecureItem('userToken')).toBe('second');
    await store.deleteSecureItem('userToken');
    expect(await store.getSecureItem('userToken')).toBeNull();
  });

  test.each([
    ['reading', (key: string) => store.getSecureItem(key)],
    ['writing', (key: string) => store.setSecureItem(key, 'abc')],
    ['deleting', (key: string) => store.deleteSecureItem(key)],
  ])('refuses a key the phone refuses when %s', async (_operation, use) => {
    for (const key of ['user token', 'token/1', '']) {
      // The key check throws inside an async function, so the caller sees a rejected promise;
      // "token/1" fails on its slash.
      await expect(use(key)).rejects.toThrow(`Invalid secure store key: "${key}"`);
    }
  });
});
