/*
 * Drives the chooser through the real PermissionNavigator, with the three artist queries mocked
 * and the HTTP replies set per test. A test opens step 2 of a new filter, presses into the
 * chooser, blocks or allows rows, goes back, and checks the count on the step or the body sent on
 * save. That path covers both tabs' hooks and the selection they share. The helpers must run in
 * that order, since each waits for an element that the previous screen or press brings up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ADULT,
  http,
  PASSWORD,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { PermissionNavigator } from '@/Navigators/stacks/PermissionNavigator';
import { holdFlowSecrets } from '@/Services';
import { setSelectedProfileValues } from '@/Store';
import type { ArtistModel, CategoryModel, ProfileModel } from '@/Types';

import { artistsMatching, artistsPage, blockedArtists } from './artistQueries';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// Just the three functions that search are replaced. The rest of the module, artistRow included,
// stays real, so the hook under test still builds its rows with the production mapping.
jest.mock('./artistQueries', () => {
  const actual = jest.requireActual('./artistQueries');
  return {
    ...actual,
    artistsPage: jest.fn(),
    artistsMatching: jest.fn(),
    blockedArtists: jest.fn(),
  };
});

setSnackbarPresenter({ show: jest.fn(), hide: jest.fn() });

/**
 * The default profile is male, so the tests that don't choose a profile expect false as the
 * isFemale argument of the artist queries.
 */
const MAN = { ...ADULT, gender: 'm' as const };
/**
 * The cast allows a record with just an id and a name. With no photo, artistRow leaves imageURL
 * undefined and the row falls back to the default user image.
 */
const artist = (id: number, display_name: string) => ({ id, display_name }) as ArtistModel;
const ARTISTS = [artist(1, 'Ada'), artist(2, 'Bo'), artist(3, 'Cy'), artist(4, 'Di')];
const category = (id: number, name: string, content_type: CategoryModel['content_type']) => ({
  id,
  name,
  content_type,
});
/**
 * The split matters to the counts: blocking 12 leaves one music category, while blocking 31
 * empties the podcast list.
 */
const CATEGORIES = [
  category(11, 'Jazz', 'music'),
  category(12, 'Folk', 'music'),
  category(21, 'Cooking', 'video'),
  category(31, 'History', 'podcast'),
];

/**
 * With nbPages at 1 the hook sees page 0 as the last one, so no further page is asked for during a
 * test.
 */
const answer = (hits: ArtistModel[]) => ({ hits, nbPages: 1 }) as never;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the call checks in one test don't see
  // calls made by an earlier one.
  jest.clearAllMocks();
  jest.mocked(artistsPage).mockResolvedValue(answer(ARTISTS));
  // startsWith is case-sensitive: 'B' finds Bo alone, while 'b' would find nobody.
  jest
    .mocked(artistsMatching)
    .mockImplementation(async (text) =>
      answer(ARTISTS.filter(({ display_name }) => display_name?.startsWith(text))),
    );
  const { artistRow } = jest.requireActual('./artistQueries');
  // Stands in for the lookup by id when the chooser opens with artists already selected. The rows
  // come in the order of ARTISTS, not in that of the ids.
  jest
    .mocked(blockedArtists)
    .mockImplementation(async (ids) =>
      ARTISTS.filter(({ id }) => ids.includes(id)).map((found) => artistRow(found, true)),
    );
});

/** The second step of creating a filter for the profile, its chooser one press away. */
function openStep2(profile: ProfileModel = MAN) {
  signInAccount(profile);
  http.onGet('permissions').reply(200, []);
  http.onGet('public/permissions').reply(200, { defaults: [], public: [] });
  http.onGet('/public/categories/').reply(200, CATEGORIES);
  http.onPost('permission/create').reply(200, { id: 9, public_name: 'Kids', rules: [] });
  store.dispatch(setSelectedProfileValues(profile));
  // The password has to be held before the render, because the filter provider reads it once, in
  // its initial state.
  holdFlowSecrets({ password: PASSWORD });
  return renderRoute(PermissionNavigator, {
    name: 'ManagePermission',
    params: {
      screen: 'customFilters',
      params: { screen: 'step2', params: { filterName: 'Kids' } },
    },
    store,
  });
}

async function press(testID: string) {
  // The async act waits for the element to appear, then lets the updates and promises that the
  // press starts settle before the test goes on.
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

/**
 * The entry differs by state: a step with nothing blocked is entered by the default button, and
 * the last test passes blocked-content-row once there is a selection.
 */
async function openChooser(entry = 'select-content-to-block') {
  await press(entry);
  await screen.findByTestId('block-artists');
}

async function openCategories() {
  await act(async () => {
    // The tab is mounted lazily, so its content does not exist until this press; the wait below
    // lets it appear.
    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
  });
  await screen.findByTestId('block-categories');
}

/**
 * A function rather than a stored element, so each check queries the step as it is rendered at
 * that moment.
 */
const count = () => screen.getByTestId('blocked-content-count');

/** The body the step sends on Save. */
async function savedBlocks() {
  await press('filter-step2-save');
  // Exactly one change may have been sent by now, so a save that sent its request twice would fail
  // here.
  await waitFor(() => expect(sentChanges()).toHaveLength(1));
  const [{ body }] = sentChanges();
  return { artists: body.blocked_artists, categories: body.blocked_categories };
}

describe('the artists tab', () => {
  test.each([
    ['a male profile', MAN, false],
    ['a female profile', { ...ADULT, gender: 'f' as const }, true],
  ])('for %s asks for artists with the kol_isha rule it needs', async (_case, profile, female) => {
    openStep2(profile);
    await openChooser();
    // Page numbers start at 0, and the second argument is true just for the female profile.
    expect(artistsPage).toHaveBeenCalledWith(0, female);
    expect(within(screen.getByTestId('block-artists')).getByText(/Ada/)).toBeTruthy();
  });

  test('a Block moves the artist to the blocked rows, an Allow back, and the step counts them', async () => {
    openStep2();
    await openChooser();
    await press('block-artist-2-block');
    await press('block-artist-3-block');
    // Artist 2 has left the allowed list, and its new row has the blocked-artist prefix. The two
    // lists never share a test id, which is how the test tells them apart.
    expect(screen.queryByTestId('block-artist-2')).toBeNull();
    expect(screen.getByTestId('blocked-artist-2-allow')).toBeTruthy();
    expect(screen.getByText(/Blocked artists \(2\)/)).toBeTruthy();

    // Of the blocked artists 2 and 3, allowing 3 leaves one, so the title falls from (2) to (1)
    // and the saved body holds just [2].
    await press('blocked-artist-3-allow');
    expect(screen.queryByTestId('blocked-artist-3')).toBeNull();
    expect(screen.getByTestId('block-artist-3-block')).toBeTruthy();
    expect(screen.getByText(/Blocked artists \(1\)/)).toBeTruthy();

    await press('block-content-save');
    // The pattern lets non-word characters stand before the number, but no other digit, so 11
    // items would not match.
    expect(count()).toHaveTextContent(/^\W*1 items$/);
    expect(await savedBlocks()).toEqual({ artists: [2], categories: [] });
  });

  test('a search lists the matching artists, and a Block there is marked at once', async () => {
    openStep2();
    await openChooser();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('block-artists-search'), 'B');
    });
    // The first search runs at once, because the throttle is free; no timer has to pass before
    // this call is seen.
    await waitFor(() => expect(artistsMatching).toHaveBeenCalledWith('B', false));
    await screen.findByTestId('block-artist-2');
    expect(screen.queryByTestId('block-artist-1')).toBeNull();

    await press('block-artist-2-block');
    // A result is marked in place instead of moving to another list: the row keeps the id
    // block-artist-2, and just its button changes from block to allow.
    expect(screen.getByTestId('block-artist-2-allow')).toBeTruthy();
    await press('block-content-cancel');
    // Every Block is in the selection at once: Cancel goes back with it, as Save does.
    expect(count()).toHaveTextContent(/^\W*1 items$/);
  });

  test('shows three blocked rows, and all of them once asked', async () => {
    openStep2();
    await openChooser();
    for (const id of [1, 2, 3, 4]) await press(`block-artist-${id}-block`);
    // The pattern ends after the digits, so it counts rows and leaves out their allow buttons and
    // the see-all toggle.
    const blockedRows = () => screen.queryAllByTestId(/^blocked-artist-\d+$/);
    // Four are blocked and three shown; the fourth is what makes the toggle appear.
    expect(blockedRows()).toHaveLength(3);
    await press('blocked-artist-see-all');
    expect(blockedRows()).toHaveLength(4);
    expect(screen.getByText(/Hide all blocked artists list/)).toBeTruthy();
    // The toggle takes one press in half a second.
    await act(() => new Promise((settle) => setTimeout(settle, 500)));
    await press('blocked-artist-see-all');
    expect(blockedRows()).toHaveLength(3);
  });
});

describe('the categories tab', () => {
  test('lists the allowed categories by type; a Block moves one to the blocked rows', async () => {
    openStep2();
    await openChooser();
    await openCategories();
    expect(screen.getByText(/Allowed music categories \(2\)/)).toBeTruthy();
    expect(screen.getByText(/Allowed video categories \(1\)/)).toBeTruthy();

    // Folk is one of two music categories, so the heading goes from (2) to (1) and stays.
    await press('block-cat-12-block');
    expect(screen.getByText(/Allowed music categories \(1\)/)).toBeTruthy();
    expect(screen.getByTestId('blocked-cat-12-allow')).toBeTruthy();
    await press('block-cat-31-block');
    // A type left without allowed categories loses its heading.
    expect(screen.queryByText(/Allowed podcast categories/)).toBeNull();

    await press('block-content-save');
    expect(count()).toHaveTextContent(/^\W*2 items$/);
    expect(await savedBlocks()).toEqual({ artists: [], categories: [12, 31] });
  });

  test('a search keeps the categories whose name matches, of every type', async () => {
    openStep2();
    await openChooser();
    await openCategories();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('block-categories-search'), 'o');
    });
    // The pattern again skips the buttons, whose ids go on after the digits.
    const listed = screen.queryAllByTestId(/^block-cat-\d+$/).map((row) => row.props.testID);
    // Folk, Cooking and History contain an o and Jazz does not. The ids are sorted first, so the
    // check does not depend on the order of the types on screen.
    expect(listed.sort()).toEqual(['block-cat-12', 'block-cat-21', 'block-cat-31']);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('block-categories-search'), 'xyz');
    });
    expect(screen.getByText(/No categories found/)).toBeTruthy();
  });
});

test('both tabs add to one selection, which opens the chooser again as it was left', async () => {
  openStep2();
  await openChooser();
  await press('block-artist-1-block');
  await openCategories();
  await press('block-cat-21-block');
  await press('block-content-save');
  expect(count()).toHaveTextContent(/^\W*2 items$/);

  // The chooser is mounted anew here, so its rows have to be rebuilt from the ids in the shared
  // selection: the artist by a lookup, the category by splitting the fetched list.
  await openChooser('blocked-content-row');
  expect(await screen.findByTestId('blocked-artist-1-allow')).toBeTruthy();
  await openCategories();
  expect(screen.getByTestId('blocked-cat-21-allow')).toBeTruthy();
  // Saving with no further change must send the same ids once each, which shows that reopening
  // neither drops nor doubles a block.
  await press('block-content-save');
  expect(await savedBlocks()).toEqual({ artists: [1], categories: [21] });
});
