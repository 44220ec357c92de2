import type { ProfileModel } from './profile';

/** The profile being set up, filled one step at a time. */
export interface CreateProfileForm {
  name?: string;
  date_of_birth?: string;
  country?: string;
  zip_code?: string;
  gender?: 'm' | 'f';
  permission_id?: number | null;
  avatar_url?: string;
  /** A picked photo as a "data:<type>;base64,…" address; when present the avatar address is not sent. */
  photo?: string;
  pin?: string;
}

/** A new profile as sent to the server, with the account password. */
export type ProfileWriteFields = CreateProfileForm & { password: string };

/** The fields of a profile to change, always with the account password; `pin` "" removes the PIN. */
export type ProfileUpdateFields = Partial<ProfileModel> &
  Pick<CreateProfileForm, 'photo' | 'pin'> & { password: string };
