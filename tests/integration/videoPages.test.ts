/*
 * Checks the video lists of an artist and a show, then the follow and subscribe toggles, against a
 * local service. Both parts use the owner with the most videos, which gives the paging loop real
 * work. The toggles are followed in the store, including after a refusal.
 */
import { CREATOR_VIDEO_INDEXES, fetchVideoPage, SHOW_VIDEO_INDEXES } from '@/Services/videos';
import { toggleArtistFollow, toggleShowSubscription } from '@/Store';
import type { ContentItemModel } from '@/Types';
import { SortingEnum } from '@/Utils/enums';

import { PROFILES, START_TIMEOUT_MS, type SearchHit } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

const session = appSessionOfFile();
let token: string;

beforeAll(async () => {
  // The session's own `beforeAll` was registered first and has finished by now. Signing in here
  // rather than through its options keeps the token for direct calls to the service.
  ({ token } = await session.signInAs(PROFILES.daniel));
}, START_TIMEOUT_MS);

/** The artist or show that owns the most videos of the catalogue. */
async function busiestOwner(field: 'artist' | 'collection') {
  const videos = await session.server.search<SearchHit>('contents', {
    facetFilters: ['content_type:video'],
    hitsPerPage: 1000,
  });
  const counts = new Map<number, number>();
  for (const video of videos) counts.set(video[field].id, (counts.get(video[field].id) ?? 0) + 1);
  // Sorts the id and count pairs by count, highest first: [7, 3] and [9, 5] give id 9.
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

describe("an owner's videos in each order", () => {
  it.each([
    ['artist', CREATOR_VIDEO_INDEXES[SortingEnum.newest]],
    ['collection', SHOW_VIDEO_INDEXES.newest],
  ] as const)(
    'a %s: newest first, the same count in every order, pages that add up',
    async (owner, newest) => {
      const id = await busiestOwner(owner);
      const indexes = owner === 'artist' ? CREATOR_VIDEO_INDEXES : SHOW_VIDEO_INDEXES;
      const firsts = await Promise.all(
        Object.values(indexes).map((index) => fetchVideoPage({ owner, id, index, hitsPerPage: 5 })),
      );
      // Equal totals collapse to one entry: 23, 23 and 23 leave a set of size 1, while 23 and 22
      // leave 2.
      const counts = new Set(firsts.map(({ nbHits }) => nbHits));
      expect(counts.size).toBe(1);
      const [count] = counts;
      expect(count).toBeGreaterThan(0);

      const pages: ContentItemModel[] = [];
      // For 23 videos this reads pages 0, 1 and 2 with 10, 10 and 3 hits, then stops.
      for (let page = 0; pages.length < (count ?? 0); page += 1) {
        const answer = await fetchVideoPage({ owner, id, index: newest, hitsPerPage: 10, page });
        // An empty page would never bring the loop to its count, so it fails here instead of
        // looping on.
        expect(answer.hits.length).toBeGreaterThan(0);
        pages.push(...answer.hits);
      }
      // A video repeated on two pages would fill the count while another went missing; unique ids
      // reveal that.
      expect(new Set(pages.map((video) => video.id)).size).toBe(count);
      expect(
        pages.every((video) => video[owner]?.id === id && video.content_type === 'video'),
      ).toBe(true);
      const uploads = pages.map((video) => video.upload_date_timestamp ?? 0);
      // Sorts a copy, since sorting in place would change the list being judged. Equal timestamps
      // keep their order, so ties pass, and a missing one counts as 0 and belongs at the end.
      expect(uploads).toEqual([...uploads].sort((a, b) => b - a));
    },
  );
});

describe('following a creator and subscribing to a show on the local service', () => {
  const follows = () =>
    session.store.getState().user.profile?.follows?.map((f) => f.artist_id) ?? [];
  const subscriptions = () =>
    session.store.getState().user.profile?.subscriptions?.map((s) => s.content_collection_id) ?? [];
  const MISSING = 2_000_000_000;

  it('follows, unfollows, and leaves the follows as they were when the server refuses', async () => {
    const id = await busiestOwner('artist');
    await toggleArtistFollow(session.store.dispatch, id, false);
    expect(follows()).toContain(id);
    await toggleArtistFollow(session.store.dispatch, id, true);
    expect(follows()).not.toContain(id);
    const before = follows();
    await expect(toggleArtistFollow(session.store.dispatch, MISSING, false)).rejects.toMatchObject({
      status: 404,
    });
    expect(follows()).toEqual(before);
  });

  it('subscribes, unsubscribes, and leaves the subscriptions as they were when the server refuses', async () => {
    const id = await busiestOwner('collection');
    await toggleShowSubscription(session.store.dispatch, id, false);
    expect(subscriptions()).toContain(id);
    // Asks the service directly, to show that the subscription was saved there and not just in the
    // store.
    const { data } = await session.server.as(token).get('subscriptions');
    expect(JSON.stringify(data)).toContain(String(id));
    await toggleShowSubscription(session.store.dispatch, id, true);
    expect(subscriptions()).not.toContain(id);
    const before = subscriptions();
    await expect(
      toggleShowSubscription(session.store.dispatch, MISSING, false),
    ).rejects.toMatchObject({
      status: 404,
    });
    expect(subscriptions()).toEqual(before);
  });
});
