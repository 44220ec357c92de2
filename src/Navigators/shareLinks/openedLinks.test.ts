/*
 * Drives opened links through the listener, from the raw payload to the navigation or player call
 * at the end. The catalogue lookup, the profile filters and the navigation helpers are mocked,
 * while reading the payload and choosing the opener run for real. Each case reads its outcome from
 * the mocks, the player stub or the collected snackbars.
 */
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { openLinkForTest } from '@/Platform/shareLinks/fake';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { algoliaGetSingleObject } from '@/Services/search';
import type { SnackbarOptions } from '@/Types';
import {
  doesArtistPassFilters,
  doesCollectionPassFilters,
  doesContentPassFilters,
} from '@/Utils/filters';

import { jumpToWithNavigationRef, pushWithNavigationRef } from '../navigationRef';
import { listenForDeeplinks } from './openedLinks';

// Jest hoists these mocks above the imports, so openedLinks.ts gets them although its import is
// written first.
jest.mock('@/Services/search', () => ({ algoliaGetSingleObject: jest.fn() }));
// The filters let everything pass by default, so a refusal test only has to turn one of them off.
jest.mock('@/Utils/filters', () => ({
  doesArtistPassFilters: jest.fn(() => true),
  doesCollectionPassFilters: jest.fn(() => true),
  doesContentPassFilters: jest.fn(() => true),
}));
jest.mock('../navigationRef', () => ({
  jumpToWithNavigationRef: jest.fn(),
  pushWithNavigationRef: jest.fn(),
}));

const lookUp = jest.mocked(algoliaGetSingleObject);
const jumpTo = jest.mocked(jumpToWithNavigationRef);
const playContent = jest.fn();
const ID = 42;
let snackbars: SnackbarOptions[] = [];

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the filters go on answering
  // true.
  jest.clearAllMocks();
  // The record echoes the requested id, because filteredRecord drops an answer whose id differs
  // from the link's.
  lookUp.mockImplementation(async (id) => ({ id, objectID: `x::${id}` }) as never);
  // With a player already in place, mountedPlayer resolves at once instead of waiting up to 15
  // seconds.
  PlayerRef.current = { playContent } as unknown as PlayerController;
  snackbars = [];
  setSnackbarPresenter({
    show: (options = {}) => {
      snackbars.push(options);
      return { requestHide: () => undefined };
    },
    hide: () => undefined,
  });
});
afterEach(() => {
  PlayerRef.current = null;
  setSnackbarPresenter(undefined);
});

/**
 * Sends one link through a listener of its own. Stopping it afterwards lets the next call
 * subscribe afresh instead of sharing the old subscription.
 */
async function open(item_type: string, content_type: string) {
  const stop = listenForDeeplinks();
  openLinkForTest({
    data: JSON.stringify({ content_type, item: { id: ID, title: 'T', content_type }, item_type }),
  });
  // The listener does not wait for handleOpenedLink. setImmediate fires after the pending promise
  // callbacks, so the lookup and the opener are done before the test looks at the mocks.
  await new Promise((settle) => setImmediate(settle));
  stop();
}

describe('an opened link goes where its kind and content type say', () => {
  it.each([
    [
      'collection',
      'music',
      'content_collections',
      ['Music', { screen: 'Artist', params: { screen: 'albumMain', params: { id: ID } } }],
    ],
    [
      'collection',
      'video',
      'content_collections',
      ['Video', { screen: 'show', params: { id: ID } }],
    ],
    [
      'collection',
      'podcast',
      'content_collections',
      ['Podcast', { screen: 'podcastShow', params: { id: ID } }],
    ],
    [
      'artist',
      'music',
      'artists',
      ['Music', { screen: 'Artist', params: { screen: 'artistMain', params: { id: ID } } }],
    ],
    ['artist', 'video', 'artists', ['Video', { screen: 'creator', params: { id: ID } }]],
    ['artist', 'podcast', 'artists', ['Podcast']],
  ])('%s under %s', async (itemType, contentType, index, jump) => {
    await open(itemType, contentType);
    expect(lookUp).toHaveBeenCalledWith(ID, index);
    // Comparing the whole list of calls also proves there was exactly one jump. The podcast artist
    // row expects the tab name alone, with no second argument.
    expect(jumpTo.mock.calls).toEqual([jump]);
    expect(pushWithNavigationRef).not.toHaveBeenCalled();
    expect(playContent).not.toHaveBeenCalled();
  });

  it.each(['music', 'video', 'podcast'])('content under %s plays that one item', async (type) => {
    await open('content', type);
    expect(lookUp).toHaveBeenCalledWith(ID, 'contents');
    expect(playContent).toHaveBeenCalledWith({
      content: [expect.objectContaining({ id: ID })],
      currentContentIndex: 0,
    });
    expect(jumpTo).not.toHaveBeenCalled();
  });
});

// The catalogue's answer comes through the search service's filter; the app checks the record
// against the profile's filter again, so an answer that slipped through opens nothing.
describe("a record the profile's filter refuses in the app", () => {
  it.each([
    [
      'content',
      'music',
      doesContentPassFilters,
      'Could not play \u201CT\u201D due to permission settings.',
    ],
    [
      'content',
      'video',
      doesContentPassFilters,
      'Could not watch \u201CT\u201D due to permission settings.',
    ],
    [
      'collection',
      'music',
      doesCollectionPassFilters,
      'Could not view \u201CT\u201D due to permission settings.',
    ],
    [
      'artist',
      'video',
      doesArtistPassFilters,
      'Could not view \u201CT\u201D due to permission settings.',
    ],
  ])('%s under %s opens nothing and says why', async (itemType, contentType, check, title) => {
    // Refuses the next check only; after it the default of true applies again.
    jest.mocked(check).mockReturnValueOnce(false);
    await open(itemType, contentType);
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ id: ID }));
    expect(playContent).not.toHaveBeenCalled();
    expect(jumpTo).not.toHaveBeenCalled();
    expect(pushWithNavigationRef).not.toHaveBeenCalled();
    // The "T" in the title comes from the link's payload, as the mocked record carries no title.
    expect(snackbars).toEqual([expect.objectContaining({ type: 'error', title })]);
  });
});
