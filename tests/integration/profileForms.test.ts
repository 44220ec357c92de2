/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { changedDetails } from '@/Containers/Profile/profileDetails';
import { submittedProfile } from '@/Containers/CreateProfile/profileFormValues';
import { api } from '@/Services';
import { createProfile, setFormValues, updateProfileById } from '@/Store';

import { DEMO_ACCOUNT, PROFILES } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';

const session = appSessionOfFile({ profileId: PROFILES.daniel });

const profilesOnServer = async () => (await session.server.http.get('profiles', authorised())).data;
/**
 * Built anew on each call, because the token is put on the app's client only at sign-in, after
 * this line has run. The server's own client is handed the header explicitly.
 */
const authorised = () => ({
  headers: { Authorization: api.defaults.headers.common.Authorization },
});

// Late on 4 July in Los Angeles, already 5 July in UTC.
const PICKED_LATE = new Date(2014, 6, 4, 22, 45);

test('a new profile from the form is stored with the day as picked', async () => {
  const details = submittedProfile(
    { name: 'Lia', date_of_birth: PICKED_LATE, country: 'IL', zip_code: '6100101', gender: 'f' },
    [],
  );
  // `createProfile` is given only the password, so the other details have to be in the store's
  // form values before it is dispatched.
  session.store.dispatch(
    setFormValues({ ...details, permission_id: null, avatar_url: '/assets/gold.png', pin: '' }),
  );
  const result = await session.store.dispatch(createProfile({ password: DEMO_ACCOUNT.password }));

  // A dispatched thunk resolves even when its request fails, so the status has to be checked.
  expect(result.meta.requestStatus).toBe('fulfilled');
  const lia = session.store.getState().profiles.profiles.find(({ name }) => name === 'Lia');
  // 22:45 on 4 July in Los Angeles is 05:45 on 5 July in UTC, so a day taken from the UTC time
  // would be stored as 2014-07-05.
  expect(lia).toMatchObject({
    date_of_birth: '2014-07-04',
    country: 'IL',
    zip_code: '6100101',
    gender: 'f',
    pin_required: 0,
  });
  expect(lia?.avatar_url).toMatch(/\/assets\/gold\.png$/);
});

test('a details edit changes only what the member changed, keeping a newer filter', async () => {
  const { profiles } = await profilesOnServer();
  // Read before the patch below, so this copy still has the old `permission_id`, like a device
  // that has not refreshed.
  const held = profiles.find(({ id }: { id: number }) => id === PROFILES.maya);
  // Another device gives the profile a filter after this one read it.
  const [preset] = (await session.server.http.get('public/permissions')).data.defaults;
  // Sent through the server's client rather than a store action, so the app's store does not learn
  // of the new filter.
  await session.server.http.patch(
    `profile/${PROFILES.maya}`,
    { permission_id: preset.id, password: DEMO_ACCOUNT.password },
    authorised(),
  );

  const submitted = submittedProfile(
    {
      name: held.name,
      date_of_birth: PICKED_LATE,
      country: held.country,
      zip_code: '90210',
      gender: held.gender,
    },
    ['name'],
  );
  const changes = changedDetails(held, submitted);
  // Name, country and gender equal the held values and drop out. `permission_id` must be absent
  // too, since sending the old one would undo the newer filter.
  expect(changes).toEqual({ date_of_birth: '2014-07-04', zip_code: '90210' });
  const result = await session.store.dispatch(
    updateProfileById({
      profileId: PROFILES.maya,
      profile: { ...changes, password: DEMO_ACCOUNT.password },
    }),
  );

  expect(result.meta.requestStatus).toBe('fulfilled');
  const after = (await profilesOnServer()).profiles.find(
    ({ id }: { id: number }) => id === PROFILES.maya,
  );
  expect(after).toMatchObject({
    date_of_birth: '2014-07-04',
    zip_code: '90210',
    country: held.country,
    gender: held.gender,
    permission_id: preset.id,
  });
});
