/*
 * Exercises the playlist picker on a test store with the playlist service, library service and
 * navigation mocked. The tests cover finding a playlist, the height and fade of the list, and the
 * ways a pick can end: a question about songs already there, an update, or the page for a new
 * playlist. One helper renders the picker with spies for its handlers, while the snackbar test
 * uses a host with real open state, because there the picker has to close for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { snackbarPresenter } from '@/Components/Snackbar';
import { Kit } from '@/Components/testing/renderWithKit';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { navigate } from '@/Navigators/navigationRef';
import { addContentToLibrary } from '@/Services/library';
import { updatePlaylist } from '@/Services/playlists';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aPlaylist } from '@/Store/testing/fixtures';
import type { PlaylistModel } from '@/Types/catalogue';

import { AddToPlaylist, type AddToPlaylistProps } from './AddToPlaylist';
import type { PickedContent } from './playlistAddition';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Navigators/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/Services/playlists', () => ({ updatePlaylist: jest.fn() }));
jest.mock('@/Services/library', () => ({ addContentToLibrary: jest.fn() }));

const NAMES = ['Road trip', 'Morning', 'Evening', 'Rain', 'Sunday'];
/**
 * Ids start at 1 and contents at 100, so "Morning" is playlist 2 and holds only content 101.
 */
const mine = NAMES.map((name, index) =>
  aPlaylist({ id: index + 1, name, creator: 'Dana', contents: [100 + index] }),
);
/**
 * Mixes objects with bare ids and repeats 7, so one album covers both forms of content and a
 * duplicate.
 */
const album: PickedContent = { name: 'First Light', contents: [{ id: 7 }, 8, { id: 7 }] };

/**
 * Extra props are spread after the defaults and the spies, so a test can replace any of them.
 */
function renderPicker(playlists: PlaylistModel[] = mine, props: Partial<AddToPlaylistProps> = {}) {
  const store = createTestStore({ playlists: { music: playlists, video: [], podcast: [] } });
  const handlers = {
    onClose: jest.fn(),
    onOpen: jest.fn(),
    showAlreadyInPlaylist: jest.fn(),
    onAdd: jest.fn(),
  };
  const picker = (isOpen: boolean) => (
    <Provider store={store}>
      <Kit>
        <AddToPlaylist
          content={album}
          contentType="music"
          isOpen={isOpen}
          {...handlers}
          {...props}
        />
      </Kit>
    </Provider>
  );
  const view = render(picker(true));
  // Closes and reopens within the same tree, so the picker stays mounted and its state is kept.
  return { ...handlers, reopen: () => (view.rerender(picker(false)), view.rerender(picker(true))) };
}

/**
 * Reads the ids back in the order drawn, "playlist-choice-4" giving 4. The dash at the end of the
 * pattern keeps out the list and its box, whose ids begin with "playlist-choices".
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^playlist-choice-/)
    .map((row) => Number(row.props.testID.split('-').at(-1)));
/**
 * A style prop may be a nested array, so it is flattened before the height is read.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('playlist-choices-box').props.style).maxHeight;
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => jest.clearAllMocks());
// One test installs the real presenter; removing it keeps later snackbars from reaching it.
afterEach(() => setSnackbarPresenter(undefined));

describe('the playlist picker', () => {
  // Matching ignores case and accepts any part of a name: "ing" is in both "Morning" and
  // "Evening", ids 2 and 3.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['ROAD', [1]],
    ['ing', [2, 3]],
    ['nothing like it', []],
  ])('searching "%s" lists %p', (query, ids) => {
    renderPicker();
    fireEvent.changeText(screen.getByTestId('playlist-search'), query);
    expect(shownNames()).toEqual(ids);
  });

  it('draws only the first rows of 5,000 playlists, and a search finds one far down', () => {
    const many = Array.from({ length: 5000 }, (_, index) =>
      aPlaylist({ id: index + 1, name: `Mix ${index + 1}`, contents: [] }),
    );
    renderPicker(many);
    // The range leaves the exact number to the list: at least the four rows that fit the box, and
    // at most 20, which leaves room for rows drawn ahead.
    expect(shownNames().length).toBeGreaterThanOrEqual(4);
    expect(shownNames().length).toBeLessThanOrEqual(20);
    fireEvent.changeText(screen.getByTestId('playlist-search'), 'MIX 4999');
    expect(shownNames()).toEqual([4999]);
  });

  // With nothing to search, the search field goes as well as the rows.
  it('without playlists offers only the create button', () => {
    renderPicker([]);
    expect(screen.queryByTestId('playlist-search')).toBeNull();
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('create-playlist')).toBeTruthy();
  });

  it('shows four rows with a fade, three while searching, and no fade at the end', () => {
    renderPicker();
    // Four rows make 272, so a row is 68 high; the three rows shown while searching make 204.
    expect(boxHeight()).toBe(272);
    expect(screen.getByTestId('playlist-choices-fade')).toBeTruthy();

    // Focus alone shortens the list, before any text is typed, and cancelling restores the full
    // height.
    fireEvent(screen.getByTestId('playlist-search'), 'focus');
    expect(boxHeight()).toBe(204);
    fireEvent.press(screen.getByTestId('playlist-search-cancel'));
    expect(screen.queryByTestId('playlist-search-cancel')).toBeNull();
    expect(boxHeight()).toBe(272);

    // Five rows of 68 make a content height of 340. An offset of 70 plus the visible 272 gives
    // 342, which reaches the end, so the fade must go.
    fireEvent.scroll(screen.getByTestId('playlist-choices'), {
      nativeEvent: {
        layoutMeasurement: { height: 272 },
        contentOffset: { y: 70 },
        contentSize: { height: 340 },
      },
    });
    expect(screen.queryByTestId('playlist-choices-fade')).toBeNull();
  });

  it('draws no fade when every row fits', () => {
    renderPicker(mine.slice(0, 4));
    expect(screen.queryByTestId('playlist-choices-fade')).toBeNull();
  });

  // The search text belongs to the picker and not to one opening of it, so it still filters when
  // the picker is shown again.
  it('keeps the search text across closing and reopening', () => {
    const { reopen } = renderPicker();
    fireEvent.changeText(screen.getByTestId('playlist-search'), 'rain');
    reopen();
    expect(screen.getByTestId('playlist-search').props.value).toBe('rain');
    expect(shownNames()).toEqual([4]);
  });

  it('asks about a playlist holding one of the songs instead of adding', () => {
    // The playlist shares only content 8 with the album; one song in common is enough to ask
    // first.
    const { showAlreadyInPlaylist } = renderPicker([aPlaylist({ id: 9, contents: [8] })]);
    fireEvent.press(screen.getByTestId('playlist-choice-9'));
    expect(showAlreadyInPlaylist).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(updatePlaylist).not.toHaveBeenCalled();
  });

  it('adds one pick at a time, with its controls disabled until it ends', async () => {
    // The update stays pending until the test calls this with a playlist, which holds the picker
    // in its busy state long enough to inspect it.
    let finish: (playlist: PlaylistModel) => void = () => undefined;
    jest
      .mocked(updatePlaylist)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    jest
      .mocked(addContentToLibrary)
      .mockResolvedValue({ artist_ids: [], collection_ids: [], contents: [] });
    const { onClose, onAdd } = renderPicker();

    fireEvent.press(screen.getByTestId('playlist-choice-2'));
    await waitFor(() => expect(isDisabled('playlist-choice-3')).toBe(true));
    // Pressed while the first update is still pending. The single call counted below shows that
    // this second pick was dropped, not queued.
    fireEvent.press(screen.getByTestId('playlist-choice-3'));
    expect(isDisabled('create-playlist')).toBe(true);
    expect(screen.getByTestId('playlist-search').props.editable).toBe(false);
    expect(updatePlaylist).toHaveBeenCalledTimes(1);
    // The call carries the whole new list: the 101 already in the playlist, then the album's 7, 8,
    // 7 in order with the repeat kept.
    expect(updatePlaylist).toHaveBeenCalledWith(2, { content_ids: [101, 7, 8, 7] });

    // Resolving inside act lets the steps that wait on the update finish before the handlers are
    // checked.
    await act(async () => finish({ ...mine[1], contents: [101, 7, 8, 7] }));
    expect(onClose).toHaveBeenCalled();
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(isDisabled('playlist-choice-3')).toBe(false);
  });

  it('says the songs were added once the picker has closed, outside it', async () => {
    /** A sheet's picker as its host keeps it: closed by the picker's own `onClose`. */
    function PickerHost() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <AddToPlaylist
          content={album}
          contentType="music"
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
          onOpen={() => setIsOpen(true)}
          showAlreadyInPlaylist={jest.fn()}
        />
      );
    }
    // The real presenter replaces a spy here, so the message is actually drawn and can be looked
    // for on the screen.
    setSnackbarPresenter(snackbarPresenter);
    jest.mocked(updatePlaylist).mockResolvedValue({ ...mine[1], contents: [101, 7, 8, 7] });
    jest
      .mocked(addContentToLibrary)
      .mockResolvedValue({ artist_ids: [], collection_ids: [], contents: [] });
    const store = createTestStore({ playlists: { music: mine, video: [], podcast: [] } });
    render(
      <Provider store={store}>
        <Kit>
          <PickerHost />
        </Kit>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('playlist-choice-2'));
    const added = await screen.findByText('Added to "Morning"');
    await waitFor(() => expect(screen.queryByTestId('add-to-playlist')).toBeNull());
    // This is the element found before the picker left. Had it been drawn inside the picker, it
    // would have been unmounted along with it.
    expect(added).toBeOnTheScreen();
  });

  it('adds at once to the playlist it is given, without asking', async () => {
    jest.mocked(updatePlaylist).mockResolvedValue(mine[0]);
    jest
      .mocked(addContentToLibrary)
      .mockResolvedValue({ artist_ids: [], collection_ids: [], contents: [] });
    // Already holds song 7, so picking it by hand would raise the question. Given as the target it
    // is updated without one, and 7 followed by 7, 8, 7 is sent.
    const holding = aPlaylist({ id: 9, contents: [7] });
    const { showAlreadyInPlaylist } = renderPicker([holding], { addTo: holding });
    await waitFor(() =>
      expect(updatePlaylist).toHaveBeenCalledWith(9, { content_ids: [7, 7, 8, 7] }),
    );
    expect(showAlreadyInPlaylist).not.toHaveBeenCalled();
  });

  // A new playlist takes each id once, so the album's 7, 8, 7 becomes 7, 8, unlike an update,
  // which keeps repeats. Its suggested name is the album's name or the song's title.
  it.each<[string, PickedContent, number[], string]>([
    ['an album', album, [7, 8], 'First Light'],
    ['a song', { id: 5, title: 'One song' }, [5], 'One song'],
  ])('creates a playlist from %s', (_case, content, contentIds, name) => {
    const { onClose, onOpen } = renderPicker(mine, { content });
    fireEvent.press(screen.getByTestId('create-playlist'));
    expect(onClose).toHaveBeenCalled();
    // The picker's own open handler travels with the route, so the create page has a way to bring
    // the picker back.
    expect(navigate).toHaveBeenCalledWith('createPlaylist', {
      contentType: 'music',
      contentIds,
      name,
      onGoBack: onOpen,
    });
  });
});
