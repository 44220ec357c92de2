/*
 * Renders the page as a route over a real store and a mocked HTTP layer, then judges it by the
 * routes on the stack, the rows on screen and the store. Each test signs an account in and lists
 * its profiles through renderManageProfiles before it presses anything. Between them the tests
 * cover the limit, the parameters handed to a profile page, and the return from one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ADULT,
  CHILD,
  http,
  PASSWORD,
  PROFILES,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { holdFlowSecrets } from '@/Services';
import { setProfiles, setSelectedProfileValues } from '@/Store';
import type { ProfileModel } from '@/Types';

import { ManageProfiles } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Copied from the third profile with its own id, because rows and their test ids are keyed by id.
 */
const FOURTH = { ...PROFILES[2], id: 4, name: 'Noa' };

/**
 * The async act lets state updates and promises started by the press settle before the next
 * assertion.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function renderManageProfiles(listed: ProfileModel[], maxProfiles: number) {
  signInAccount(ADULT, listed);
  // The page's own fetch answers with the same list.
  http.onGet('profiles').reply(200, { profiles: listed, max_profiles: maxProfiles });
  // Filled before rendering, so the rows and the limit are there at once and a test need not wait
  // for the fetch.
  store.dispatch(setProfiles({ profiles: listed, max_profiles: maxProfiles }));
  return renderRoute(ManageProfiles, {
    name: 'manageProfiles',
    routes: ['editProfile', 'createProfileRoot'],
    store,
  });
}

describe('manage profiles', () => {
  // The last case guards the meaning of 0: three profiles are more than 0, yet the button still
  // opens the flow.
  test.each([
    { limit: 'four of four profiles', listed: [...PROFILES, FOURTH], max: 4, opens: 'the sheet' },
    { limit: 'three of four profiles', listed: PROFILES, max: 4, opens: 'the flow' },
    { limit: 'no limit known yet', listed: PROFILES, max: 0, opens: 'the flow' },
  ])('with $limit, "Add new profile" opens $opens', async ({ listed, max, opens }) => {
    const { routeNames } = renderManageProfiles(listed, max);
    await waitFor(() => expect(http.history.get.map(({ url }) => url)).toContain('profiles'));
    await press('manage-profiles-add');
    if (opens === 'the sheet') {
      expect(await screen.findByTestId('add-more-profiles-sheet')).toHaveTextContent(
        /halvo\.example/,
      );
      // The sheet lies over the page, so no route may have been added.
      expect(routeNames()).toEqual(['previous', 'manageProfiles']);
    } else {
      expect(routeNames()).toEqual(['previous', 'manageProfiles', 'createProfileRoot']);
    }
  });

  test('lists the profiles in order; a row opens the page, saying the password is held', async () => {
    const { navigation } = renderManageProfiles(PROFILES, 5);
    holdFlowSecrets({ password: PASSWORD });
    // The pattern takes digits only, which keeps the add button, manage-profiles-add, out of the
    // rows.
    const rows = screen.getAllByTestId(/^manage-profile-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      PROFILES.map(({ id }) => `manage-profile-${id}`),
    );
    await press(`manage-profile-${CHILD.id}`);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'editProfile' });
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      screen: 'profile',
      params: { id: CHILD.id, passwordHeld: true },
    });
  });

  test('a deleted profile leaves the list and frees a place; coming back clears the selection', async () => {
    const { navigation } = renderManageProfiles([...PROFILES, FOURTH], 4);
    await press(`manage-profile-${FOURTH.id}`);
    // Plays what a profile page would do: a profile is selected, the list shrinks from four to
    // three, and the page is left.
    act(() => {
      store.dispatch(setSelectedProfileValues(FOURTH));
      store.dispatch(setProfiles({ profiles: PROFILES, max_profiles: 4 }));
      navigation.goBack();
    });
    await waitFor(() => expect(store.getState().profiles.selectedProfile.id).toBeUndefined());
    expect(screen.queryByTestId(`manage-profile-${FOURTH.id}`)).toBeNull();
    // Three of four is below the limit again, so the press reaches the flow.
    await press('manage-profiles-add');
    expect(navigation.getCurrentRoute()?.name).toBe('createProfileRoot');
  });
});
