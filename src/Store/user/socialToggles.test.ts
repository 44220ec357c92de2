/*
 * Checks what a follow or a subscription leaves in the profile for three kinds of successful HTTP
 * answer: an empty body, a record of another shape, and the proper record. The adapter supplies
 * the answer, the call runs against a signed-in store, and the profile's lists are then compared
 * with the expected entries.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/Services';

import { createTestStore } from '../testing/createTestStore';
import { aProfile } from '../testing/fixtures';

import { toggleArtistFollow, toggleShowSubscription } from './socialToggles';
import { setUser } from './userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const http = new MockAdapter(api);

/**
 * Both lists start empty, so whatever is found later was added by the call under test.
 */
const signedIn = () => {
  const store = createTestStore();
  store.dispatch(setUser({ token: 't', profile: aProfile({ follows: [], subscriptions: [] }) }));
  return store;
};

const turnOn = {
  follow: (store: ReturnType<typeof signedIn>) => toggleArtistFollow(store.dispatch, 8, false),
  subscribe: (store: ReturnType<typeof signedIn>) =>
    toggleShowSubscription(store.dispatch, 9, false),
};

/**
 * Joining the two lists lets one assertion serve both kinds, and also catches an entry written to
 * the wrong list.
 */
const held = (store: ReturnType<typeof signedIn>) => {
  const { follows, subscriptions } = store.getState().user.profile!;
  return [...(follows ?? []), ...(subscriptions ?? [])];
};

beforeEach(() => http.reset());

describe('turning a follow or a subscription on', () => {
  const kinds = ['follow', 'subscribe'] as const;

  // Expands to four cases, each kind once with an empty text and once with an empty object.
  it.each(kinds.flatMap((kind) => [[kind, ''] as const, [kind, {}] as const]))(
    '%s answered with the empty body %j succeeds and adds nothing',
    async (kind, body) => {
      http.onPost(/^(follow|subscribe)\//).reply(200, body);
      const store = signedIn();
      await expect(turnOn[kind](store)).resolves.toBeUndefined();
      expect(held(store)).toEqual([]);
    },
  );

  it.each(kinds)(
    '%s answered with a record of another shape fails and adds nothing',
    async (kind) => {
      http.onPost(/^(follow|subscribe)\//).reply(200, { id: 'x' });
      const store = signedIn();
      await expect(turnOn[kind](store)).rejects.toMatchObject({ status: 200 });
      expect(held(store)).toEqual([]);
    },
  );

  // The follow record keeps its extra field, while the subscription gains notify_on_new_content:
  // true, which the reducer sets whatever the answer says.
  it.each([
    ['follow', { artist_id: 8, since: 'today' }, [{ artist_id: 8, since: 'today' }]],
    [
      'subscribe',
      { content_collection_id: 9 },
      [{ content_collection_id: 9, notify_on_new_content: true }],
    ],
  ] as const)('%s answered with its record keeps the record', async (kind, body, expected) => {
    http.onPost(/^(follow|subscribe)\//).reply(200, body);
    const store = signedIn();
    await turnOn[kind](store);
    expect(held(store)).toEqual(expected);
  });
});
