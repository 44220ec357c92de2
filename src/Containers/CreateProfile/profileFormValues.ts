import type { ProfileModel } from '@/Types';
import { formatYearMonthDay } from '@/Utils/dates';

/** The fields the profile form shows. */
export type ProfileFormField = 'name' | 'date_of_birth' | 'country' | 'zip_code' | 'gender';

export type Gender = NonNullable<ProfileModel['gender']>;

/** Fields of the initial values that the form does not show: carried along and handed over. */
interface CarriedFields {
  [field: string]: unknown;
}

/** What the form holds while it is filled in: the date of birth as a date. */
export interface ProfileFormValues extends CarriedFields {
  name?: string;
  date_of_birth?: Date;
  country?: string;
  zip_code?: string;
  gender?: Gender;
}

/** What the form hands over: the date of birth as the calendar day "yyyy-MM-dd". */
export interface SubmittedProfile extends CarriedFields {
  name?: string;
  date_of_birth?: string;
  country?: string;
  zip_code?: string;
  gender?: Gender;
}

/**
 * The form's values, less the fields it hides. The date of birth is the day the member picked
 * on the device's calendar, whatever the time zone: the server stores a calendar day.
 */
export function submittedProfile(
  values: ProfileFormValues,
  excluded: readonly ProfileFormField[],
): SubmittedProfile {
  const submitted: SubmittedProfile = {};
  for (const [field, value] of Object.entries(values)) {
    if (value === undefined || (excluded as readonly string[]).includes(field)) continue;
    submitted[field] = field === 'date_of_birth' ? formatYearMonthDay(value as Date) : value;
  }
  return submitted;
}
