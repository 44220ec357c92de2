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

/** Profile fields sent to the server; every write carries the account password. */
export type ProfileWriteFields = CreateProfileForm & { password: string };
