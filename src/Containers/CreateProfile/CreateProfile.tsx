/*
 * Collects the details of a new profile and opens the filter step with them. It also bounds the
 * life of the shared create-profile form: the later steps are stacked on top and add to that form,
 * and unmounting this screen empties it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type { CreateProfileParamList } from '@/Navigators/types';
import { fetchPermissions, resetCreateProfile, resetSelectedProfile, setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { fullProfileValidation } from '../shared/validationSchemas';

import ProfileFormBase from './ProfileFormBase';
import type { ProfileFormValues, SubmittedProfile } from './profileFormValues';

export type CreateProfileProps = NativeStackScreenProps<CreateProfileParamList, 'createProfile'>;

const NO_VALUES: ProfileFormValues = {};

/** Step 1 of the new profile: its details. Leaving this step leaves the flow and its form. */
export function CreateProfile({ navigation }: CreateProfileProps) {
  const dispatch = useAppDispatch();
  // Built once, because the form derives its resolver from the schema and would rebuild it for
  // each new one.
  const schema = useMemo(() => fullProfileValidation(), []);

  useEffect(() => {
    // The filter step works on the form, not on a profile selected elsewhere.
    void dispatch(fetchPermissions());
    dispatch(resetSelectedProfile());
    // Runs on unmount, not when a later step covers this screen, so the form survives the way
    // forward and back.
    return () => void dispatch(resetCreateProfile());
  }, [dispatch]);

  const next = (profile: SubmittedProfile) => {
    // Stored before navigating, so the filter step finds the details already in the form.
    dispatch(setFormValues(profile));
    navigation.navigate('setFilter', {
      screen: 'editFilters',
      params: { isCreatingProfile: true },
    });
  };

  return (
    <ProfileFormBase
      initialValues={NO_VALUES}
      validationSchema={schema}
      header={i18n.t('createProfile.step1.header')}
      heading={i18n.t('createProfile.step1.heading')}
      submitText={i18n.t('actions.next')}
      onSubmit={next}
    />
  );
}
