/*
 * Checks what the app does with a share link that is opened while a profile is signed in: start a
 * queue, show an error or stay silent. Links enter through the fake share-link platform, and the
 * handler looks the item up in the real search before it hands anything to the player. The player
 * and the snackbar presenter are replaced by recorders, which the tests read afterwards. Handling
 * runs in the background, so the tests wait for it before they check the outcome.
 */
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { listenForDeeplinks } from '@/Navigators/shareLinks';
import {
  openLinkForTest,
  openedLinkListenersForTest,
  resetShareLinksForTest,
  sessionTtlForTest,
} from '@/Platform/shareLinks/fake';
import { PlayerRef, type PlayerController } from '@/Player';
import { algoliaSearch } from '@/Services/search';
import { searchClients } from '@/Services/search/clients';
import type { ContentItemModel, SnackbarOptions } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';

import { START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { startPlayerSession, type PlayerSession } from '../support/playerSession';

let session: PlayerSession;
let stopListening: () => void;
const playContent = jest.fn(async () => undefined);
/**
 * The presenter set up below reads this variable at the moment it shows something, so giving it a
 * new array before a test starts a clean record.
 */
let snackbars: SnackbarOptions[] = [];

/** Opens a link carrying this payload and waits until the app has dealt with it. */
async function open(payload: unknown): Promise<void> {
  // The spy still calls the real search; it is there to collect the promises that are awaited
  // below.
  const searches = jest.spyOn(searchClients.cached, 'searchSingleIndex');
  openLinkForTest({ data: JSON.stringify(payload) });
  // The handler reads the latest parameters, then searches once; give both their turn.
  await new Promise((done) => setTimeout(done, 50));
  // Only searches begun within the first wait are in this list. The second wait then gives the
  // handler time to act on the answers.
  await Promise.all(searches.mock.results.map((result) => result.value));
  await new Promise((done) => setTimeout(done, 20));
  searches.mockRestore();
}

/** A song the signed-in (male) profile's filter hides: it is flagged for female voice. */
async function hiddenSong(): Promise<ContentItemModel> {
  const { hits } = await algoliaSearch<ContentItemModel>(
    '',
    AlgoliaIndexes.CONTENTS,
    { filters: 'flags.kol_isha:true', facetFilters: ['content_type:music'], hitsPerPage: 1 },
    false,
    false,
    true,
  );
  // Stops with a clear message, where an undefined song would let the forged-link test fail for an
  // unrelated reason.
  if (!hits[0]) throw new Error('The demo catalogue has no song that the filter hides.');
  return hits[0];
}

beforeAll(async () => {
  session = await startPlayerSession();
}, START_TIMEOUT_MS);

afterAll(() => session.close());

beforeEach(() => {
  resetShareLinksForTest();
  playContent.mockClear();
  snackbars = [];
  setSnackbarPresenter({
    show: (options = {}) => {
      snackbars.push(options);
      return { requestHide: () => undefined };
    },
    hide: () => undefined,
  });
  // The handler reaches the player through this shared reference, so it has to be set before a
  // link is opened. Only `playContent` exists on the replacement.
  PlayerRef.current = { playContent } as unknown as PlayerController;
  stopListening = listenForDeeplinks();
});

afterEach(() => {
  // A listener left over from one test would handle the next test's link as well, and
  // `playContent` would be called twice.
  stopListening();
  PlayerRef.current = null;
  setSnackbarPresenter(undefined);
});

describe('opened links', () => {
  test('a link to a song the profile may play starts a queue of that song', async () => {
    const [song] = await session.songs(1);
    await open({
      content_type: 'music',
      item: { id: song.id, title: song.title },
      item_type: 'content',
    });
    expect(playContent).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [{ content, currentContentIndex }] = playContent.mock.calls[0] as unknown as [
      { content: ContentItemModel[]; currentContentIndex: number },
    ];
    expect(currentContentIndex).toBe(0);
    expect(content.map((record) => record.id)).toEqual([song.id]);
    // The catalogue's record is played, not the two fields the link carried.
    expect(content[0]).toMatchObject({
      artist: expect.anything(),
      length_in_seconds: expect.any(Number),
    });
    expect(snackbars).toEqual([]);
    expect(sessionTtlForTest()).toBe(100_000);
  });

  test('a forged link claiming harmless flags for hidden content opens nothing and says why', async () => {
    const song = await hiddenSong();
    // The link keeps the real id and title but claims `false` for the flags on the song, its
    // artist and its collection. The refusal therefore can't come from the flags in the link.
    const forged = {
      ...song,
      flags: { kol_isha: false, adult_only: false },
      artist: { ...song.artist, flags: { kol_isha: false } },
      collection: { ...song.collection, flags: { kol_isha: false, adult_only: false } },
      other_artists: [],
    };
    await open({ content_type: 'music', item: forged, item_type: 'content' });
    expect(playContent).not.toHaveBeenCalled();
    expect(snackbars).toEqual([
      expect.objectContaining({
        type: 'error',
        title: `Could not play \u201C${song.title}\u201D due to permission settings.`,
      }),
    ]);
  });

  test('a search answer that names another item than the link plays nothing', async () => {
    const [song, other] = await session.songs(2);
    // Takes hold of the real search before it is replaced; calling it through the client inside
    // the mock would run into the spy again.
    const search = searchClients.cached.searchSingleIndex.bind(searchClients.cached);
    jest
      .spyOn(searchClients.cached, 'searchSingleIndex')
      .mockImplementationOnce(async (request) => {
        const answer = await search(request);
        // The fields of `other`, its id included, overwrite those of the hit, so the answer looks
        // valid but names a different song.
        return { ...answer, hits: answer.hits.map((hit) => ({ ...hit, ...other })) };
      });
    await open({
      content_type: 'music',
      item: { id: song.id, title: song.title },
      item_type: 'content',
    });
    expect(playContent).not.toHaveBeenCalled();
    expect(snackbars).toEqual([
      expect.objectContaining({
        type: 'error',
        title: `Could not play \u201C${song.title}\u201D due to permission settings.`,
      }),
    ]);
  });

  test.each([
    ['a filter expression for an id', '5 OR id:6'],
    ['an id written as text', '5'],
    ['a fraction', 5.5],
    ['a negative id', -5],
  ])('%s is refused before any search', async (_case, id) => {
    const searches = jest.spyOn(searchClients.cached, 'searchSingleIndex');
    await open({ content_type: 'music', item: { id, title: 'Crafted' }, item_type: 'content' });
    expect(searches).not.toHaveBeenCalled();
    searches.mockRestore();
    expect(playContent).not.toHaveBeenCalled();
    expect(snackbars).toEqual([]);
  });

  test.each([
    ['no data', {}],
    ['data that is not JSON', { data: '{"content_type":' }],
    [
      'an unknown kind',
      { data: JSON.stringify({ content_type: 'music', item: { id: 1 }, item_type: 'user' }) },
    ],
  ])('a link with %s is dropped without a word', async (_case, params) => {
    // Sends the parameters directly, since `open` would wrap them in valid JSON. There is no
    // outcome to wait for, so a fixed pause has to do.
    openLinkForTest(params);
    await new Promise((done) => setTimeout(done, 50));
    expect(playContent).not.toHaveBeenCalled();
    expect(snackbars).toEqual([]);
  });

  test('a frame mounted again after sign-out and sign-in handles one link once', async () => {
    stopListening();
    stopListening = listenForDeeplinks();
    // Registers a second time without stopping the first, as overlapping mounts would. One
    // listener must remain, or the link below would start two queues.
    const second = listenForDeeplinks();
    expect(openedLinkListenersForTest()).toBe(1);
    const [song] = await session.songs(1);
    await open({ content_type: 'music', item: { id: song.id }, item_type: 'content' });
    expect(playContent).toHaveBeenCalledTimes(1);
    second();
  });
});
