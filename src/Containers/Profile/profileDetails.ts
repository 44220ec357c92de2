import type { SelectedProfile } from '@/Store';
import type { ProfileUpdateFields } from '@/Types';
import { readDate } from '@/Utils/dates';

import type { ProfileFormValues, SubmittedProfile } from '../CreateProfile/profileFormValues';

/** The details a member may change on the details page; the name has a page of its own. */
const DETAIL_FIELDS = ['date_of_birth', 'country', 'zip_code', 'gender'] as const;

export type DetailChanges = Partial<Pick<ProfileUpdateFields, (typeof DETAIL_FIELDS)[number]>>;

/** The details form filled from a profile; one without a date of birth shows today. */
export function detailsFormValues(profile: SelectedProfile, today = new Date()): ProfileFormValues {
  return {
    name: profile.name ?? undefined,
    date_of_birth: readDate(profile.date_of_birth) ?? today,
    country: profile.country ?? undefined,
    zip_code: profile.zip_code ?? undefined,
    gender: profile.gender ?? undefined,
  };
}

/**
 * Only the details the member changed: the profile's other fields (its filter, PIN state,
 * follows) are not the form's to write, and an old copy of them must not overwrite newer ones.
 */
export function changedDetails(
  profile: SelectedProfile,
  submitted: SubmittedProfile,
): DetailChanges {
  const changes: DetailChanges = {};
  for (const field of DETAIL_FIELDS) {
    const value = submitted[field];
    if (value !== undefined && value !== (profile[field] ?? undefined))
      changes[field] = value as never;
  }
  return changes;
}
