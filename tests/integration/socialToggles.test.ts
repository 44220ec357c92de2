/*
 * Switches a show subscription and an artist follow on and off through the app's store and a local
 * service. Successful calls must change the profile's list in the store, and refused or
 * unreachable ones must leave it as it was. The tests share one signed-in profile, so a toggle is
 * undone within its own test.
 */
import { fetchUpNext } from '@/Containers/Podcast/MainPodcast/upNext';
import { api } from '@/Services';
import { toggleArtistFollow, toggleShowSubscription } from '@/Store';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

const session = appSessionOfFile({ profileId: PROFILES.daniel });
let showId: number;
let artistId: number;

beforeAll(async () => {
  const [episode] = await session.server.search('contents', {
    filters: 'content_type:podcast AND flags.kol_isha:false',
    hitsPerPage: 1,
  });
  showId = episode.collection.id;
  artistId = episode.artist.id;
}, START_TIMEOUT_MS);

const subscribedIds = () =>
  (session.store.getState().user.profile?.subscriptions ?? []).map(
    ({ content_collection_id }) => content_collection_id,
  );
const followedIds = () =>
  (session.store.getState().user.profile?.follows ?? []).map(({ artist_id }) => artist_id);

describe('the follow and subscribe toggles against the local service', () => {
  test('the demo subscription of Daniel is a show his filter lets him hear', async () => {
    const upNext = await fetchUpNext(subscribedIds(), []);
    // A show hidden from the profile would give no episode and make this list shorter than the
    // subscriptions.
    expect(upNext).toHaveLength(subscribedIds().length);
    expect(upNext.length).toBeGreaterThan(0);
  });

  // The table is built before `beforeAll` has set the ids, so they are passed as functions and
  // read inside the test.
  test.each([
    ['subscribe', () => toggleShowSubscription, () => showId, subscribedIds],
    ['follow', () => toggleArtistFollow, () => artistId, followedIds],
  ])('%s, then undo it: the store follows each answer', async (_, toggle, id, held) => {
    const before = held().filter((each) => each !== id());
    // The last argument is the state before the toggle: false switches on, true switches off.
    await toggle()(session.store.dispatch, id(), false);
    expect(held()).toEqual([...before, id()]);
    await toggle()(session.store.dispatch, id(), true);
    expect(held()).toEqual(before);
  });

  test.each([
    [
      'subscribing to a show the server does not know',
      () => toggleShowSubscription,
      false,
      subscribedIds,
    ],
    ['following an artist the server does not know', () => toggleArtistFollow, false, followedIds],
  ])('%s fails and changes nothing', async (_, toggle, wasOn, held) => {
    const before = held();
    await expect(toggle()(session.store.dispatch, 999_999, wasOn)).rejects.toMatchObject({
      status: 404,
    });
    expect(held()).toEqual(before);
  });

  test('a server that is down leaves the subscription in place', async () => {
    const before = subscribedIds();
    const address = api.defaults.baseURL;
    api.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    try {
      // No HTTP answer comes back, so there is no status to compare and any rejection will do.
      await expect(
        toggleShowSubscription(session.store.dispatch, before[0], true),
      ).rejects.toBeDefined();
    } finally {
      // The client is shared, so the address must return before another test makes a call.
      api.defaults.baseURL = address;
    }
    expect(subscribedIds()).toEqual(before);
  });
});
