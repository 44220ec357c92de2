/*
 * Checks how long cached server answers live and under which filter they are found. A query
 * endpoint made for the test numbers its answers, so a cached record tells which request produced
 * it. The path runs from the user's permission settings through the filter key into the query
 * argument, and so into the cache entry.
 */
import { searchRead, selectFilterKey, serverApi, type Filtered } from '@/Queries/api';

import { createTestStore } from './testing/createTestStore';
import { aPermission, aProfile } from './testing/fixtures';
import { resetUserState, setUpPermissionFilters, setUser } from './user/userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

interface TestRecord {
  id: number;
  asked: number;
}

/**
 * Jest records a call before running the function, so the first answer has asked 1 and the second
 * 2.
 */
const readRecord = jest.fn(async ({ id }: { id: number }): Promise<TestRecord> => ({
  id,
  asked: readRecord.mock.calls.length,
}));

const { record } = serverApi.injectEndpoints({
  endpoints: (build) => ({
    record: build.query<TestRecord, Filtered<{ id: number }>>(searchRead(readRecord)),
  }),
}).endpoints;

type TestStore = ReturnType<typeof createTestStore>;

const signedIn = () => {
  const store = createTestStore();
  store.dispatch(setUser({ token: 't1', profile: aProfile({ id: 1 }) }));
  return store;
};

/** Asks for the record under the store's filter and stays subscribed, as a shown screen does. */
async function askRecord(store: TestStore, id = 1) {
  const asking = store.dispatch(record.initiate({ id, filter: selectFilterKey(store.getState()) }));
  await asking;
}

/**
 * Reads the cache without sending a request; undefined means there is no entry for that filter.
 */
const cachedRecord = (store: TestStore, filter: string) =>
  record.select({ id: 1, filter })(store.getState()).data;

// Without this, asked would go on counting from the previous test.
beforeEach(() => readRecord.mockClear());

describe('the server data cache', () => {
  test('keeps a search answer under the filter it was asked under', async () => {
    const store = signedIn();
    const before = selectFilterKey(store.getState());
    await askRecord(store);
    store.dispatch(setUpPermissionFilters(aPermission({ music: 'none' })));
    const after = selectFilterKey(store.getState());

    expect(after).not.toBe(before);
    // The id is the same but the filter key is new, so this is a second entry and a second
    // request. The first answer stays readable under the old key.
    await askRecord(store);
    expect(readRecord).toHaveBeenCalledTimes(2);
    expect(cachedRecord(store, before)?.asked).toBe(1);
    expect(cachedRecord(store, after)?.asked).toBe(2);
  });

  test.each([
    ['a sign-out', resetUserState()],
    ['the sign-in of another profile', setUser({ token: 't2', profile: aProfile({ id: 2 }) })],
  ])('holds nothing after %s', async (_, action) => {
    const store = signedIn();
    await askRecord(store);
    // Taken before the action, which may change the filter: the lookup must use the key the answer
    // was stored under.
    const filter = selectFilterKey(store.getState());
    store.dispatch(action);
    expect(cachedRecord(store, filter)).toBeUndefined();
    // The whole cache has to be empty, not just the one record looked up.
    expect(store.getState().serverData.queries).toEqual({});
  });

  test('keeps its answers when the same profile signs in again', async () => {
    const store = signedIn();
    await askRecord(store);
    store.dispatch(setUser({ token: 't2', profile: aProfile({ id: 1, name: 'Renamed' }) }));
    expect(cachedRecord(store, selectFilterKey(store.getState()))?.asked).toBe(1);
  });
});
