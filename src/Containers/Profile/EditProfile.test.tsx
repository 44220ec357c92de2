/**
 * @jest-environment ./jest/timeZoneAppEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CHILD,
  http,
  PASSWORD,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { turnDateWheelForTest } from '@/Platform/dateWheel/fake';
import { holdFlowSecrets } from '@/Services';
import type { ProfileModel } from '@/Types';

import { EditProfile } from './index';

// Jest hoists this call above the imports, so the page already loads the stub. The stub is
// required inside the factory because imported names are not yet available there.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Stands in for the snackbar on screen, so the tests read messages from its recorded calls.
 */
const showSnackbar = jest.fn();
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

// Honolulu is ten hours behind UTC: a day read or sent as UTC would be a day off here.
const HELD: ProfileModel = {
  ...CHILD,
  date_of_birth: '2012-05-31',
  country: 'US',
  zip_code: '96815',
  gender: 'f',
  permission_id: 7,
};

const dateText = () => screen.getByTestId('profile-form-birth-date').props.value;
const lastSnackbar = () => showSnackbar.mock.calls.at(-1)?.[0];
/**
 * Reading the profile is a PATCH too, but its body holds the password alone. Asking for more than
 * one key drops those reads and keeps the real changes, such as zip_code plus password.
 */
const detailPatches = () =>
  sentChanges().filter(({ method, body }) => method === 'patch' && Object.keys(body).length > 1);

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Opens the page with the password already held and returns once the profile stands in the form.
 * Values passed in replace the default record in both answers.
 */
async function openDetails(held: ProfileModel = HELD) {
  signInAccount();
  holdFlowSecrets({ password: PASSWORD });
  // The page reads the profile behind the password; a change answers with the changed record.
  http.onPatch(`profile/${held.id}`, { password: PASSWORD }).reply(200, held);
  // Matches any body, so it has to come after the password-only handler, which would otherwise
  // never be reached.
  http
    .onPatch(`profile/${held.id}`)
    .reply((config) => [200, { ...held, ...JSON.parse(config.data) }]);
  renderRoute(EditProfile, { name: 'profileInfo', params: { profileId: held.id }, store });
  // A null zip code shows as an undefined value, hence the fallback.
  await waitFor(() =>
    expect(screen.getByTestId('profile-form-zip').props.value).toBe(held.zip_code ?? undefined),
  );
}

async function pickDate(date: Date) {
  await press('profile-form-birth-date-open');
  act(() => turnDateWheelForTest(date));
  await press('profile-form-birth-date-backdrop');
}

// Clears recorded calls, so message counts and the last message belong to one test.
beforeEach(() => jest.clearAllMocks());

describe('the details page', () => {
  test('shows the held day as it is, and hides the name', async () => {
    await openDetails();
    // Midnight UTC on May 31 is 14:00 on May 30 in Honolulu, so a UTC reading would show
    // 05/30/2012.
    expect(dateText()).toBe('05/31/2012');
    expect(screen.queryByTestId('profile-form-name')).toBeNull();
  });

  // Each case gives a title, the edit to make and the only fields expected in the request. 22:30
  // on January 2 here is 08:30 UTC on January 3, yet the 2nd must be sent.
  test.each([
    [
      'a zip code',
      async () => fireEvent.changeText(screen.getByTestId('profile-form-zip'), '10001'),
      { zip_code: '10001' },
    ],
    ['the gender', () => press('gender-m'), { gender: 'm' }],
    // Late in the evening here, already the next day in UTC.
    [
      'a date picked late in the day',
      () => pickDate(new Date(2011, 0, 2, 22, 30)),
      { date_of_birth: '2011-01-02' },
    ],
  ])('Save sends only %s that changed, with the password', async (_case, change, sent) => {
    await openDetails();
    await change();
    await press('profile-form-submit');
    await waitFor(() => expect(lastSnackbar()?.title).toBe('Updated profile'));
    // Comparing the whole list proves both that one request went out and that no unchanged field
    // was in it.
    expect(detailPatches()).toEqual([
      { method: 'patch', url: `profile/${HELD.id}`, body: { ...sent, password: PASSWORD } },
    ]);
  });

  test('after a save the page shows what was saved, and a second save sends nothing new', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-form-zip'), '10001');
    await press('profile-form-submit');
    await waitFor(() => expect(lastSnackbar()?.title).toBe('Updated profile'));
    // The new zip code must be back in the held profile before the second save, since changes are
    // worked out against that record.
    await waitFor(() => expect(screen.getByTestId('profile-form-zip').props.value).toBe('10001'));
    // Past the button's guard against a second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press('profile-form-submit');
    // Two messages but one request: a save without changes reports success and stays off the
    // network.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(2));
    expect(detailPatches()).toHaveLength(1);
  });

  test.each([
    ['a blank zip code', '', 'Required'],
    ['a short zip code', '123', 'At least 5 characters'],
  ])('%s is refused under the field and nothing is sent', async (_case, zip, message) => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('profile-form-zip'), zip);
    await press('profile-form-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(detailPatches()).toEqual([]);
  });

  test('a profile without a date of birth shows today, and Save sends it', async () => {
    await openDetails({ ...HELD, date_of_birth: null });
    const today = new Date();
    // Months count from zero and both parts take two digits, so March 7 becomes 03 and 07.
    const shown = [today.getMonth() + 1, today.getDate()].map((part) =>
      String(part).padStart(2, '0'),
    );
    expect(dateText()).toBe(`${shown.join('/')}/${today.getFullYear()}`);
    await press('profile-form-submit');
    // The day filled in differs from the stored null, so it counts as a change although nobody
    // touched the field.
    await waitFor(() => expect(detailPatches()).toHaveLength(1));
    expect(detailPatches()[0].body.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a refused change says so at the top and keeps the page', async () => {
    await openDetails();
    // Registered after the page has opened, so the first read succeeds and only the save meets the
    // 500.
    http.onPatch(`profile/${HELD.id}`).reply(500, { error: 'Server Error' });
    fireEvent.changeText(screen.getByTestId('profile-form-zip'), '10001');
    await press('profile-form-submit');
    await waitFor(() =>
      expect(lastSnackbar()).toMatchObject({
        type: 'error',
        title: 'Something went wrong. Please try again to connect later.',
      }),
    );
    expect(screen.getByTestId('profile-form')).toBeTruthy();
  });
});
