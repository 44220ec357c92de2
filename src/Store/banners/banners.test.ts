/*
 * Runs the banners thunk and reducers in a real test store, with the server call mocked and
 * AsyncStorage replaced by its in-memory mock. Each case seeds the record of removed banners,
 * dispatches, then checks both the banners in the store and the record left on the device.
 * Together they show when that record is trimmed, left alone or refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetBanners } from '@/Services';
import type { BannerModel } from '@/Types';

import { createTestStore } from '../testing/createTestStore';

import { bannersInitialState, clearBanners, deleteBanner } from './bannersSlice';
import { getBanners } from './bannersThunks';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/Services', () => ({ GetBanners: jest.fn() }));

const banner = (id: number): BannerModel => ({ id, content_type: 'music', sort_order: id });
/**
 * User id 12, type 'music' and the fixed suffix, joined as `removedBannersKey` joins them.
 */
const KEY = '12musicRemovedBanners';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test because some tests replace the answer with an empty list or a
  // failure.
  jest.mocked(GetBanners).mockResolvedValue([banner(1), banner(2), banner(3)]);
});

const bannerIds = (store: ReturnType<typeof createTestStore>) =>
  store.getState().banners.music.map(({ id }) => id);

describe('banners/getBanners', () => {
  // In the second row the server sends 1, 2 and 3 against a record of 2 and 9: banner 2 is hidden,
  // and 9 is dropped from the record because it was not sent. In the third row nothing matches, so
  // the thunk returns before it writes.
  test.each([
    ['no record keeps every banner', null, [1, 2, 3], null],
    ['removed ids are left out; forgotten ones leave the record', '[2, 9]', [1, 3], '[2]'],
    [
      'a record naming only unknown ids keeps all and is not touched',
      '[8, 9]',
      [1, 2, 3],
      '[8, 9]',
    ],
  ])('%s', async (_, stored, shown, storedAfter) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    const store = createTestStore();
    await store.dispatch(getBanners({ type: 'music', userId: 12 }));
    expect(bannerIds(store)).toEqual(shown);
    expect(await AsyncStorage.getItem(KEY)).toBe(storedAfter);
  });

  test('an empty answer stores an empty list under the requested type', async () => {
    // With no first banner to name a type, the list is filed under 'video' from the request.
    // Filing it under an undefined key would break the comparison with the initial state.
    jest.mocked(GetBanners).mockResolvedValue([]);
    const store = createTestStore();
    const action = await store.dispatch(getBanners({ type: 'video', userId: 12 }));
    expect(action.type).toBe('banners/getBanners/fulfilled');
    expect(store.getState().banners).toEqual(bannersInitialState);
  });

  // The first case is valid JSON but not an array, so the read throws after the fetch has
  // succeeded. Neither failure goes through `rejectWithValue`, hence the undefined payload.
  test.each([
    ['a record that is not a list', async () => AsyncStorage.setItem(KEY, '{"id":2}')],
    ['a failed fetch', async () => jest.mocked(GetBanners).mockRejectedValue({ message: 'down' })],
  ])('%s rejects without a value and changes nothing', async (_, arrange) => {
    await arrange();
    const store = createTestStore();
    const action = await store.dispatch(getBanners({ type: 'music', userId: 12 }));
    expect(action).toMatchObject({ type: 'banners/getBanners/rejected', payload: undefined });
    expect(store.getState().banners).toEqual(bannersInitialState);
  });
});

test('deleteBanner drops one banner; clearBanners empties every type', async () => {
  const store = createTestStore();
  await store.dispatch(getBanners({ type: 'music', userId: 12 }));
  // The reducer changes only the store's list; it writes nothing to the removed-banners record.
  store.dispatch(deleteBanner({ id: 2, content_type: 'music' }));
  expect(bannerIds(store)).toEqual([1, 3]);
  store.dispatch(clearBanners());
  expect(store.getState().banners).toEqual(bannersInitialState);
});
