/**
 * @jest-environment ./jest/timeZoneAppEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import {
  ADULT,
  http,
  PASSWORD,
  PROFILES,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { createProfileNavigator } from '@/Navigators/stacks/CreateProfileNavigator';
import { turnDateWheelForTest } from '@/Platform/dateWheel/fake';
import { setFilterValidation, setHalvoFilterValidation } from '@/Containers/Filters';
import { setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { aPermission } from '@/Store/testing/fixtures';
import type { PermissionModel, ProfileModel } from '@/Types';

import ProfileFormBase from './ProfileFormBase';

// The factory loads its stub with requireActual because jest lifts this call above the imports,
// where imported names are not ready yet. The picker test below finds icons by test ids such as
// icon-baby.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Registered once for the whole file. Clearing the mocks between tests drops the recorded calls
 * but leaves this function in place as the presenter.
 */
const showSnackbar = jest.fn();
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

const FILTER_ID = 9;

/** Does what the filter frame does in its creating mode: fills in the filter and goes on. */
function FilterStep() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="filter-step-apply"
      onPress={() => {
        dispatch(setFormValues({ permission_id: FILTER_ID }));
        navigation.navigate('createIcon' as never);
      }}
    />
  );
}

/**
 * The flow's own navigator with just the filter step swapped, so moving between the other steps is
 * tested for real.
 */
const CreateProfileNavigator = createProfileNavigator(FilterStep);

/**
 * The awaited async act lets promises started by the press settle, together with the state updates
 * they cause, before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The country list opens where its field lies; the test renderer lays out nothing itself. */
async function chooseCountry(name: string) {
  const [anyView] = screen.UNSAFE_getAllByType(View);
  // Made to report a field at x 16, y 200, 320 wide and 48 high; without a report the list would
  // have no place to open at.
  const measure = (anyView.instance as { measureInWindow: jest.Mock }).measureInWindow;
  measure.mockImplementation((report) => report(16, 200, 320, 48));
  await press('profile-form-country');
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

/**
 * Opens the picker, turns the wheel and closes it by pressing the backdrop, as a member would. The
 * wheel is turned through the fake, so no native picker is needed.
 */
async function pickDate(date: Date) {
  await press('profile-form-birth-date-open');
  act(() => turnDateWheelForTest(date));
  await press('profile-form-birth-date-backdrop');
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * The optional fields are the ones a test can leave untouched: undefined means the control is
 * never pressed. Name and zip code are always typed, if need be as an empty text.
 */
interface Details {
  name: string;
  zip: string;
  date?: Date;
  country?: string;
  gender?: 'gender-m' | 'gender-f';
}

// Late in the evening here, already the next day in UTC.
const VALID: Required<Details> = {
  name: 'Noa',
  zip: '96815',
  date: new Date(2014, 6, 4, 22, 45),
  country: 'Israel',
  gender: 'gender-f',
};

/**
 * Expects step 1 to be on screen. The fields are filled one after the other because the date and
 * country open overlays that have to be dealt with before the next press.
 */
async function fillDetails(details: Details) {
  fireEvent.changeText(screen.getByTestId('profile-form-name'), details.name);
  fireEvent.changeText(screen.getByTestId('profile-form-zip'), details.zip);
  if (details.date) await pickDate(details.date);
  if (details.country) await chooseCountry(details.country);
  if (details.gender) await press(details.gender);
}

/**
 * Signs the account in, sets the replies the flow needs and renders it. By default an adult
 * profile is signed in with the usual profile list and no preset filters. Main and welcome are
 * registered beside the flow so that a finished save has somewhere to land. Replies for saving the
 * profile are left to each test.
 */
function startFlow(
  signedIn: ProfileModel = ADULT,
  listed = PROFILES,
  defaults: PermissionModel[] = [],
) {
  signInAccount(signedIn, listed);
  http.onGet('permissions').reply(200, []);
  http.onGet('public/permissions').reply(200, { defaults, public: [] });
  http.onPost(/validate-password/).reply(200, { valid: true });
  return renderRoute(CreateProfileNavigator, {
    name: 'createProfileRoot',
    routes: ['Main', 'welcome'],
    store,
  });
}

/**
 * Waits twice: for the sheet to appear after the PIN was chosen, and for the button to become
 * enabled after the password was typed. Pressing a disabled button would do nothing, and the test
 * would then fail much later.
 */
async function confirmPassword() {
  await waitFor(() => expect(screen.getByTestId('password-required-input')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('password-required-input'), PASSWORD);
  await waitFor(() => expect(screen.getByTestId('password-required-confirm')).toBeEnabled());
  await press('password-required-confirm');
}

// Keeps a snackbar of an earlier test from being taken for the latest one, since the refused-save
// test reads the last recorded call.
beforeEach(() => jest.clearAllMocks());

describe('step 1, the details', () => {
  // Each row spoils exactly one field of the valid details, so the message can only come from that
  // field.
  test.each([
    ['no name', { ...VALID, name: '' }, 'Required'],
    ['a one-letter name', { ...VALID, name: 'N' }, 'Name should be between 2 and 20 characters'],
    ['a short zip code', { ...VALID, zip: '123' }, 'At least 5 characters'],
    ['no date of birth', { ...VALID, date: undefined }, 'Required'],
    ['no country', { ...VALID, country: undefined }, 'Required'],
    ['no gender', { ...VALID, gender: undefined }, 'Required'],
  ])('with %s, Next says why under the field and stays', async (_case, details, message) => {
    const { navigation } = startFlow();
    await fillDetails(details);
    await press('profile-form-submit');
    // The count matters: several fields share the text Required, so finding it once shows that the
    // remaining fields raised no such message.
    expect(await screen.findAllByText(message)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('createProfile');
    // A refused submit must not write even the valid fields to the store.
    expect(store.getState().profiles.createProfileForm).toEqual({});
  });

  // Covers both directions: the values handed to the store and the next route on the way forward,
  // and the fields still filled on the way back.
  test('valid details go into the form and open the filter step; back keeps them', async () => {
    const { navigation } = startFlow();
    await fillDetails(VALID);
    // A second press on the chosen tile keeps it chosen.
    await press('gender-f');
    await press('profile-form-submit');

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('setFilter'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'editFilters',
      params: { isCreatingProfile: true },
    });
    // The date was picked as 22:45 on 4 July 2014 in Honolulu, which is 08:45 UTC on 5 July.
    // Expecting 2014-07-04 proves that the local day is sent, not the UTC one. The country is
    // stored as its code, though it was chosen by name.
    expect(store.getState().profiles.createProfileForm).toEqual({
      name: 'Noa',
      date_of_birth: '2014-07-04',
      country: 'IL',
      zip_code: '96815',
      gender: 'f',
    });

    await press('filter-step-apply');
    expect(navigation.getCurrentRoute()?.name).toBe('createIcon');
    // Two steps back: from the picture to the filter, then to the details. Step 1 stayed mounted
    // underneath, so its cleanup hasn't emptied anything.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('createProfile'));
    expect(fieldValue('profile-form-name')).toBe('Noa');
    expect(fieldValue('profile-form-zip')).toBe('96815');
    // The field shows month first, unlike the ISO order in the store.
    expect(fieldValue('profile-form-birth-date')).toBe('07/04/2014');
  });
});

describe('steps 3 and 4, the picture and the PIN', () => {
  const created = { ...ADULT, id: 7, name: 'Noa' };

  // Leaves the test on the picture step with the details and the filter id already in the form.
  async function walkToIcon() {
    await fillDetails(VALID);
    await press('profile-form-submit');
    await waitFor(() => screen.getByTestId('filter-step-apply'));
    await press('filter-step-apply');
  }

  // Goes through the action sheet to the icon screen, takes the third icon and saves it. Confirm
  // becoming enabled is the sign that the picture has reached the form.
  async function choosePresetIcon() {
    await press('create-icon-area');
    await press('profile-picture-icon');
    await waitFor(() => screen.getAllByTestId('profile-icon'));
    fireEvent.press(screen.getAllByTestId('profile-icon')[2]);
    await press('profile-icon-save');
    await waitFor(() => expect(screen.getByTestId('create-icon-confirm')).toBeEnabled());
  }

  // The signed-in profile decides the request: one with a gender gets a new profile by post, an
  // unfinished one is patched under its own id. The number of listed profiles decides the landing:
  // the unfinished profile opens welcome when it is alone, and Main when there is a second one.
  test.each([
    {
      case: 'a signed-in profile with a gender: a preset icon and a PIN create a new profile',
      signedIn: ADULT,
      listed: PROFILES,
      chooses: 'icon and PIN',
      request: { method: 'post', url: 'profile' },
      landing: ['Main'],
    },
    {
      case: 'the only, unfinished profile: skipping both completes it and welcomes',
      signedIn: { ...ADULT, gender: null, incomplete_profile: 1 },
      listed: [{ ...ADULT, gender: null, incomplete_profile: 1 }],
      chooses: 'skip',
      request: { method: 'patch', url: `profile/${ADULT.id}` },
      landing: ['welcome'],
    },
    {
      case: 'an unfinished profile among several: it is completed and Main opens',
      signedIn: { ...ADULT, gender: null, incomplete_profile: 1 },
      listed: [{ ...ADULT, gender: null, incomplete_profile: 1 }, PROFILES[1]],
      chooses: 'skip',
      request: { method: 'patch', url: `profile/${ADULT.id}` },
      landing: ['Main'],
    },
  ] as const)('$case', async ({ signedIn, listed, chooses, request, landing }) => {
    // The table is const, so its arrays are readonly; the spread makes a fresh mutable list for
    // the harness.
    const { routeNames } = startFlow(signedIn as ProfileModel, [...listed] as ProfileModel[]);
    // Both the post and the patch get an answer in every case, so a wrong choice of request shows
    // up in the comparison below and not as a failed save.
    http.onPost('profile').reply(201, created);
    http.onPatch(`profile/${ADULT.id}`).reply(200, { ...ADULT, gender: 'f' });
    await walkToIcon();

    if (chooses === 'icon and PIN') {
      await choosePresetIcon();
      await press('create-icon-confirm');
      fireEvent.changeText(screen.getByTestId('pin-code-input'), '2468');
      await press('pin-code-submit');
    } else {
      // Without a picture Confirm is no way forward, which leaves Skip.
      expect(screen.getByTestId('create-icon-confirm')).toBeDisabled();
      await press('create-icon-skip');
      await press('create-pin-skip');
    }
    await confirmPassword();

    // Compares the whole list of root routes: the landing page stands alone, so the member can't
    // go back into the finished flow.
    await waitFor(() => expect(routeNames()).toEqual(landing));
    const saved = sentChanges().find(({ url }) => url === request.url);
    // Skipping the picture expects no avatar_url, whereas skipping the PIN sends an empty text.
    // The chosen icon is matched by the end of its address only.
    const picture =
      chooses === 'skip' ? {} : { avatar_url: expect.stringMatching(/\/assets\/gold\.png$/) };
    expect(saved).toEqual({
      ...request,
      body: {
        name: 'Noa',
        date_of_birth: '2014-07-04',
        country: 'IL',
        zip_code: '96815',
        gender: 'f',
        permission_id: FILTER_ID,
        pin: chooses === 'skip' ? '' : '2468',
        password: PASSWORD,
        ...picture,
      },
    });
    // Holds for both landings, so the next new profile starts from an empty form.
    expect(store.getState().profiles.createProfileForm).toEqual({});
  });

  // The answer is a 409 with a message of its own, yet the member sees the general text.
  test('a refused save stays on the PIN step with the form kept, and says so', async () => {
    const { routeNames } = startFlow();
    http.onPost('profile').reply(409, { error: 'An account can have at most 3 profiles.' });
    await walkToIcon();
    await press('create-icon-skip');
    await press('create-pin-skip');
    await confirmPassword();

    // Only type and title are compared, since the snackbar is also given options for its
    // placement.
    await waitFor(() =>
      expect(showSnackbar.mock.calls.at(-1)?.[0]).toMatchObject({
        type: 'error',
        title: 'Something went wrong. Please try again to connect later.',
      }),
    );
    // The root still holds the page before the flow and the flow itself, so nothing was reset. The
    // form keeps the name and the empty PIN for another try.
    expect(routeNames()).toEqual(['previous', 'createProfileRoot']);
    expect(store.getState().profiles.createProfileForm).toMatchObject({ name: 'Noa', pin: '' });
  });
});

describe('the plain filter picker of the flow', () => {
  // The three presets cover both outcomes for icons: the first two are expected to have one, the
  // third to have none.
  const presets = [
    aPermission({ id: 1, public_name: 'Little Kids' }),
    aPermission({ id: 3, public_name: 'Adults (18+)' }),
    aPermission({ id: 4, public_name: 'Seniors' }),
  ];

  // Blank text counts as no choice, whether empty or made of spaces; an id given as text is
  // accepted.
  test.each([
    ['setHalvoFilterValidation', '', false, setHalvoFilterValidation],
    ['setHalvoFilterValidation', '  ', false, setHalvoFilterValidation],
    ['setHalvoFilterValidation', '3', true, setHalvoFilterValidation],
    ['setFilterValidation', ' ', false, setFilterValidation],
    ['setFilterValidation', '7', true, setFilterValidation],
  ])('%s takes %j: %s', async (_name, filter, valid, schema) => {
    await expect(schema().isValid({ filter })).resolves.toBe(valid);
  });

  test('offers the named list with its icons, and Apply writes the choice and goes on', async () => {
    const { navigation } = startFlow(ADULT, PROFILES, presets);
    // Step 1 requests the filters as it mounts; the picker is opened only once they are in the
    // store.
    await waitFor(() => expect(store.getState().permissions.defaults).toEqual(presets));
    // Jumps straight to the picker, past the details, because the choice of a filter doesn't
    // depend on them.
    act(() =>
      navigation.navigate('createProfileRoot', {
        screen: 'selectPresetFilter',
        params: { group: 'defaults' },
      }),
    );

    const apply = await screen.findByTestId('select-preset-filter-apply');
    expect(screen.getByText('Set Halvo filter')).toBeTruthy();
    await waitFor(() => expect(apply).toBeDisabled());
    // Collects the icon ids row by row, so an icon drawn in the wrong row fails too; a row without
    // an icon gives an empty list.
    const icons = presets.map(({ id }) =>
      within(screen.getByTestId(`select-preset-filter-${id}`))
        .queryAllByTestId(/^icon-/)
        .map((icon) => icon.props.testID),
    );
    expect(icons).toEqual([['icon-baby'], ['icon-adult'], []]);

    await press('select-preset-filter-3-mark');
    await waitFor(() => expect(apply).toBeEnabled());
    await press('select-preset-filter-apply');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('createIcon'));
    // The form receives the preset's id as a number, and the flow goes on to the picture step.
    expect(store.getState().profiles.createProfileForm.permission_id).toBe(3);
  });
});

describe('the profile form', () => {
  // Guards the later use of the form for existing data: permission_id and follows have no field
  // here but must come out as they went in, while the excluded zip code must be gone.
  test('hands over the fields of its initial values that it does not show, unchanged', async () => {
    const onSubmit = jest.fn();
    const initialValues = {
      name: 'Noa',
      date_of_birth: new Date(2012, 4, 31),
      country: 'US',
      zip_code: '96815',
      gender: 'f' as const,
      permission_id: 7,
      follows: { artists: [4, 5] },
    };
    // No schema is passed, so no validation can hold the submit back.
    renderRoute(
      () => (
        <ProfileFormBase
          initialValues={initialValues}
          onSubmit={onSubmit}
          exludeFields={['zip_code']}
        />
      ),
      { name: 'profileForm', store },
    );
    await press('profile-form-submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Month 4 is May, as months count from zero. Local midnight on 31 May in Honolulu is 10:00 UTC
    // the same day; the date survives its trip through JSON and comes out as 2012-05-31.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      name: 'Noa',
      date_of_birth: '2012-05-31',
      country: 'US',
      gender: 'f',
      permission_id: 7,
      follows: { artists: [4, 5] },
    });
  });
});
