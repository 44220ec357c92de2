/*
 * Edits a profile's details through the form shared with profile creation. The selected profile is
 * turned into form values, and on submit the form's answer is compared with that same profile.
 * Only the differences go to the server; with none, the user still sees the success message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import ProfileFormBase from '../CreateProfile/ProfileFormBase';
import type { SubmittedProfile } from '../CreateProfile/profileFormValues';
import { TOP_SNACKBAR, useProfileChange } from '../shared';
import { fullProfileValidation } from '../shared/validationSchemas';

import { changedDetails, detailsFormValues } from './profileDetails';
import { useSelectedProfileForEdit } from './useSelectedProfileForEdit';

export type EditProfileProps = NativeStackScreenProps<EditProfileParamList, 'profileInfo'>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const HIDDEN_FIELDS = ['name'] as const;

/** The "profileInfo" route: a profile's date of birth, country, zip code and gender. */
export function EditProfile({ route }: EditProfileProps) {
  const { profileId } = route.params;
  const selectedProfile = useSelectedProfileForEdit(profileId);
  const loading = useLoading();
  const changeProfile = useProfileChange();
  const { showSnackbar } = useSnackbar();
  // Follows the selected profile, so once a save updates that record the form gets the saved
  // values as its new starting point.
  const initialValues = useMemo(() => detailsFormValues(selectedProfile), [selectedProfile]);
  // The name is validated too, though hidden: a held name the rule refuses cannot be saved here.
  const schema = useMemo(() => fullProfileValidation(), []);

  const save = async (submitted: SubmittedProfile) => {
    // With a held zip code of 96815 and 10001 submitted, the result is just { zip_code: '10001' }.
    const changes = changedDetails(selectedProfile, submitted);
    // Nothing differs, so the request is skipped and the message that a real save would give is
    // shown here.
    if (Object.keys(changes).length === 0) {
      showSnackbar({ type: 'success', title: i18n.t('success.updatedProfile'), ...TOP_SNACKBAR });
      return;
    }
    await changeProfile(profileId, changes, i18n.t('success.updatedProfile'));
  };

  return (
    <ProfileFormBase
      initialValues={initialValues}
      validationSchema={schema}
      heading={i18n.t('profiles.editProfile')}
      submitText="Save"
      exludeFields={HIDDEN_FIELDS}
      isSubmitting={loading}
      onSubmit={save}
    />
  );
}
