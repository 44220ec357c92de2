/*
 * Tests the description sheet against a real test store, with the social service and the icons
 * mocked. Each case renders the sheet for a profile with chosen follows, and the follow cases
 * press one button, wait for the snackbar and then compare the service call, the button's label
 * and the stored follows. Snackbars are caught by a fake presenter that is set before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Kit } from '@/Components/testing/renderWithKit';
import { setSnackbarPresenter } from '@/Hooks';
import { toggleFollowArtist } from '@/Services/social';
import { setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';

import { DescriptionModal } from './DescriptionModal';

jest.mock('@/Services/social', () => ({
  toggleFollowArtist: jest.fn(),
  toggleSubscribe: jest.fn(),
}));
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const follow = jest.mocked(toggleFollowArtist);
/**
 * Returns an object with requestHide, as a presenter's caller may want to close what it opened.
 */
const shown = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));

/**
 * One main artist and one other artist give two rows, 7 and 8, so the tests can press the second
 * and see that its own id is used.
 */
const SHOW = {
  id: 4,
  name: 'Morning Talk',
  content_type: 'podcast' as const,
  description: 'Talk in the morning.',
  artist: { id: 7, display_name: 'Ana Host' },
  other_artists: [{ id: 8, display_name: 'Ben Guest' }],
};

/**
 * The profile is stored before the render, so the buttons start in the state the case asks for.
 * The store is returned for checks afterwards.
 */
function renderSheet(isFollowingCreators: boolean, followedIds: number[] = []) {
  const store = createTestStore();
  store.dispatch(
    setUser({ profile: aProfile({ follows: followedIds.map((artist_id) => ({ artist_id })) }) }),
  );
  render(
    <Provider store={store}>
      <Kit>
        <DescriptionModal
          data={SHOW}
          isOpen
          onClose={() => undefined}
          isFollowingCreators={isFollowingCreators}
        />
      </Kit>
    </Provider>,
  );
  return store;
}

const followedIds = (store: ReturnType<typeof createTestStore>) =>
  store.getState().user.profile?.follows?.map(({ artist_id }) => artist_id);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the presenter's return value survives
  // while each follow case sets its own answer.
  jest.clearAllMocks();
  setSnackbarPresenter({ show: shown, hide: () => undefined });
});

describe('the show’s description sheet', () => {
  it('shows the description alone unless asked for the creators', async () => {
    renderSheet(false);
    expect(await screen.findByText(/Talk in the morning\./)).toBeTruthy();
    expect(screen.queryByTestId('creator-7')).toBeNull();
  });

  it.each([
    ['follows', [], { artist_id: 8 }, 'Followed', [8], 'You have followed Ben Guest'],
    ['fails to follow', [], new Error('down'), 'Follow', [], 'Could not follow Ben Guest'],
    ['unfollows', [8], {}, 'Follow', [], 'You have unfollowed Ben Guest'],
    ['fails to unfollow', [8], new Error('down'), 'Followed', [8], 'Could not unfollow Ben Guest'],
  ])('a creator’s button %s', async (_, before, answer, label, after, snackbar) => {
    // An Error in the table stands for a rejected request, anything else for the server's answer.
    if (answer instanceof Error) follow.mockRejectedValue(answer);
    else follow.mockResolvedValue(answer);
    const store = renderSheet(true, before);
    expect(await screen.findByTestId('creator-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creator-8-follow'));
    // The snackbar appears after the mocked request settles, so waiting for it comes before the
    // checks of the final state.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: snackbar, bottomPosition: 25 }),
        undefined,
      ),
    );
    // The second argument is the state before the press: an empty list gives false, a list with 8
    // gives true.
    expect(follow).toHaveBeenCalledWith(8, before.length > 0);
    // The end anchor keeps "Follow" from matching "Followed", and the leading part lets non-word
    // characters stand before the label.
    expect(screen.getByTestId('creator-8-follow')).toHaveTextContent(new RegExp(`^\\W*${label}$`));
    expect(followedIds(store)).toEqual(after);
  });
});
