/*
 * Renders the full list screen with a mocked search and a song line that counts its draws, to
 * check what is drawn again and what a row is given. The mocked module writes to the shared maps
 * `songLineDraws` and `drawnSongs`, which the tests read and which are cleared before each test. A
 * search answer is queued before the step that asks for it, so the order of steps matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { algoliaSearch } from '@/Services/search';

import { AlgoliaContentList } from './AlgoliaContentList';
import { drawnSongs, redrawnSince, songLineDraws } from './testing/countedRows';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/Components/ContentItems/SongLine', () =>
  jest.requireActual('./testing/countedRows').countingSongLineModule(),
);

const search = jest.mocked(algoliaSearch);
/**
 * Consecutive songs by first id and count: `songs(21, 20)` gives ids 21 to 40.
 */
const songs = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => ({
    id: from + offset,
    title: `Song ${from + offset}`,
    content_type: 'music',
  }));
const params = { index: 'contents_suggested', content_type: 'music', contentDisplay: 'song-line' };

beforeEach(() => {
  songLineDraws.clear();
  drawnSongs.clear();
  search.mockReset();
});

describe('a full list of song lines', () => {
  it('draws only the new lines when a page arrives, and a tap plays every loaded song', async () => {
    search.mockResolvedValueOnce({ hits: songs(1, 20), nbPages: 3 } as never);
    renderRoute(AlgoliaContentList, { name: 'content', params });
    await waitFor(() => expect(screen.getByTestId('content-list-item-0')).toBeTruthy());
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // A copy, because the live map goes on counting; the 50 ms wait before it lets late draws land
    // first.
    const before = new Map(songLineDraws);
    expect(before.size).toBeGreaterThan(0);

    search.mockResolvedValueOnce({ hits: songs(21, 20), nbPages: 3 } as never);
    await act(async () => fireEvent(screen.getByTestId('content-list'), 'onEndReached'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // Looks at ids that had drawn before the second page, so first draws of new lines do not
    // count.
    expect(redrawnSince(before)).toEqual([]);

    const playContent = jest.fn();
    PlayerRef.current = { playContent } as unknown as PlayerController;
    fireEvent.press(screen.getByTestId('content-list-item-2'));
    // Id 40 ends the second page, so its presence shows that the player got both pages, not just
    // the rows drawn.
    expect(playContent).toHaveBeenCalledWith({
      content: expect.arrayContaining([expect.objectContaining({ id: 40 })]),
      currentContentIndex: 2,
    });
    PlayerRef.current = null;
  });

  it("gives each line the song's artist and other artists as its description", async () => {
    const song = {
      ...songs(1, 1)[0],
      description: 'From the label',
      artist: { id: 3, display_name: 'Ada' },
      other_artists: [{ id: 4, display_name: 'Ben' }],
    };
    // With no artists the description must be empty, not the hit's own text.
    const lonely = { ...songs(2, 1)[0], description: 'From the label' };
    search.mockResolvedValueOnce({ hits: [song, lonely], nbPages: 1 } as never);
    renderRoute(AlgoliaContentList, { name: 'content', params });
    await waitFor(() => expect(drawnSongs.size).toBe(2));
    expect(drawnSongs.get(1)).toEqual({ ...song, description: '\u2066Ada, Ben\u2066' });
    expect(drawnSongs.get(2)?.description).toBe('');
  });
});
