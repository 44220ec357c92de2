import { openLinkForTest } from '@/Platform/shareLinks/fake';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { algoliaGetSingleObject } from '@/Services/search';

import { jumpToWithNavigationRef, pushWithNavigationRef } from '../navigationRef';
import { listenForDeeplinks } from './openedLinks';

jest.mock('@/Services/search', () => ({ algoliaGetSingleObject: jest.fn() }));
jest.mock('@/Utils/filters', () => ({
  doesArtistPassFilters: () => true,
  doesCollectionPassFilters: () => true,
  doesContentPassFilters: () => true,
}));
jest.mock('../navigationRef', () => ({
  jumpToWithNavigationRef: jest.fn(),
  pushWithNavigationRef: jest.fn(),
}));

const lookUp = jest.mocked(algoliaGetSingleObject);
const jumpTo = jest.mocked(jumpToWithNavigationRef);
const playContent = jest.fn();
const ID = 42;

beforeEach(() => {
  jest.clearAllMocks();
  lookUp.mockImplementation(async (id) => ({ id, objectID: `x::${id}` }) as never);
  PlayerRef.current = { playContent } as unknown as PlayerController;
});
afterEach(() => {
  PlayerRef.current = null;
});

async function open(item_type: string, content_type: string) {
  const stop = listenForDeeplinks();
  openLinkForTest({
    data: JSON.stringify({ content_type, item: { id: ID, title: 'T', content_type }, item_type }),
  });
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
