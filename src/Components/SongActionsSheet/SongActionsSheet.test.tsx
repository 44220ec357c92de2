/*
 * Drives the song sheet through real rows, follow-up sheets and a test store, with only the
 * playlist and library services mocked. The tests cover removing a song, the question before a
 * last song deletes its playlist, the snackbar that outlives the sheet, and adding a song a
 * playlist already holds. Each test sets the service replies it needs, presses rows by their
 * visible text or test id, then checks the request sent and, for deletions, the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { snackbarPresenter } from '@/Components/Snackbar';
import { Kit } from '@/Components/testing/renderWithKit';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { addContentToLibrary } from '@/Services/library';
import { deletePrivatePlaylist, updatePlaylist } from '@/Services/playlists';
import { useAppSelector } from '@/Store/hooks';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { SongActionsSheet } from './SongActionsSheet';

// Jest hoists these mocks above the imports, so the sheet's own modules receive the mocked
// services as well.
jest.mock('@/Services/playlists', () => ({
  updatePlaylist: jest.fn(),
  deletePrivatePlaylist: jest.fn(),
}));
jest.mock('@/Services/library', () => ({
  addContentToLibrary: jest.fn(),
  removeContentFromLibrary: jest.fn(),
}));

const song: ContentItemModel = {
  id: 10,
  title: 'Song',
  content_type: 'music',
  artist: { id: 1, display_name: 'Ada' },
};
/**
 * The id is always 3, so a service reply built here stands for the same playlist as the one in the
 * store.
 */
const playlist = (contents: number[]): PlaylistModel => ({
  id: 3,
  name: 'Mine',
  content_type: 'music',
  is_public: false,
  contents,
});

/**
 * `shown` is the playlist the sheet is opened from and `mine` is what the store holds. They are
 * the same unless a test passes both. `onClose` is a bare mock, so `isOpen` stays true after it is
 * called.
 */
function renderSheet(shown: PlaylistModel, mine: PlaylistModel[] = [shown]) {
  const store = createTestStore({ playlists: { music: mine, video: [], podcast: [] } });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <Kit>
        <SongActionsSheet isOpen onClose={onClose} song={song} playlist={shown} type="line" />
      </Kit>
    </Provider>,
  );
  return { store, onClose };
}

// Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on, but leaves the mocked
// replies in place.
beforeEach(() => jest.clearAllMocks());
// One test installs a presenter; removing it here keeps it from reaching the tests that follow.
afterEach(() => setSnackbarPresenter(undefined));

describe('the song sheet', () => {
  it('removes every occurrence of the song from a private playlist', async () => {
    jest.mocked(updatePlaylist).mockResolvedValue(playlist([11]));
    renderSheet(playlist([10, 11, 10]));
    fireEvent.press(screen.getByText('Remove from this playlist'));
    // Both 10s go from [10, 11, 10] and 11 is left, so this is an update and no deletion question
    // appears.
    await waitFor(() => expect(updatePlaylist).toHaveBeenCalledWith(3, { content_ids: [11] }));
    expect(screen.queryByText('Delete playlist', { exact: false })).toBeNull();
  });

  it('asks before the last song takes the playlist with it, and deletes it on confirming', async () => {
    jest.mocked(deletePrivatePlaylist).mockResolvedValue({});
    const { store } = renderSheet(playlist([10]));
    fireEvent.press(screen.getByText('Remove from this playlist'));
    await screen.findByText('Delete playlist', { exact: false });
    // The removal stops at the question: no update with an empty list may be sent.
    expect(updatePlaylist).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('confirm-delete-playlist'));
    await waitFor(() => expect(deletePrivatePlaylist).toHaveBeenCalledWith({ id: 3 }));
    await waitFor(() => expect(store.getState().playlists.music).toEqual([]));
  });

  it('says the playlist was deleted once the sheet and the page it was opened on are gone', async () => {
    /** A playlist's page with the song's open sheet: the page closes when the playlist goes. */
    function PlaylistPageWithSheet() {
      const [isOpen, setIsOpen] = useState(true);
      const shown = useAppSelector((state) => state.playlists.music[0]);
      // Once the store loses the playlist, the page renders nothing and its sheet unmounts with
      // it.
      if (!shown) return null;
      return (
        <SongActionsSheet
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
          song={song}
          playlist={shown}
          type="line"
        />
      );
    }
    // The real presenter is needed here because this test looks for the snackbar's text on the
    // screen.
    setSnackbarPresenter(snackbarPresenter);
    jest.mocked(deletePrivatePlaylist).mockResolvedValue({});
    const store = createTestStore({
      playlists: { music: [playlist([10])], video: [], podcast: [] },
    });
    render(
      <Provider store={store}>
        <Kit>
          <PlaylistPageWithSheet />
        </Kit>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Remove from this playlist'));
    fireEvent.press(await screen.findByTestId('confirm-delete-playlist'));
    expect(await screen.findByText('Playlist was successfully deleted')).toBeOnTheScreen();
    expect(store.getState().playlists.music).toEqual([]);
  });

  it('asks about a playlist that holds the song, and adds it again when told to', async () => {
    // The picker offers the store's playlist, which already holds song 10, while the sheet itself
    // was opened from one that holds only 12.
    const holding = { ...playlist([10]), name: 'Holding' };
    jest.mocked(updatePlaylist).mockResolvedValue(playlist([10, 10]));
    jest
      .mocked(addContentToLibrary)
      .mockResolvedValue({ artist_ids: [], collection_ids: [], contents: [] });
    const { onClose } = renderSheet(playlist([12]), [holding]);

    fireEvent.press(screen.getByText('Add to playlist'));
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Holding', { exact: false }));
    await screen.findByText('Add again');
    expect(updatePlaylist).not.toHaveBeenCalled();

    // The async `act` lets the state updates that follow the pending promises settle before the
    // next check.
    await act(async () => fireEvent.press(screen.getByText('Add again')));
    // The existing contents are sent too, with the song appended: [10] becomes [10, 10].
    await waitFor(() => expect(updatePlaylist).toHaveBeenCalledWith(3, { content_ids: [10, 10] }));
  });
});
